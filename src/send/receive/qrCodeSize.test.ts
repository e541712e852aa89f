type Sizes = typeof import('./qrCodeSize');

/** Loads the sizes afresh over a device of that window, as the app does once at start. */
function sizesOn(height: number): Sizes {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    require('../../platform/deviceFacts').configureDeviceFacts({
      os: 'ios',
      window: { width: 400, height },
      screen: { width: 400, height },
    });
    sizes = require('./qrCodeSize');
  });
  return sizes!;
}

describe('receive QR code size', () => {
  it.each([
    [640, 400 * 0.45, 36],
    [641, 400 * 0.58, 48],
  ])('on a window %i points high is %d with a %i-point coin picture', (height, qrSize, coinSize) => {
    const { QR_CODE_SIZE, QR_COIN_IMAGE_SIZE } = sizesOn(height);
    expect(QR_CODE_SIZE).toBeCloseTo(qrSize);
    expect(QR_COIN_IMAGE_SIZE).toBe(coinSize);
  });
});
