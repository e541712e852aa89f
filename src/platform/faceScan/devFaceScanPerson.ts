/** The person in front of the camera unless a test says otherwise; the seed user's face map is of them. */
export const DEV_FACE_SCAN_PERSON = 'device-owner';
