// No help-centre SDK is installed, so the phone build uses the in-memory service like the stand-in: the help
// centre does not open on a phone until one is added and this file maps the contract onto it.
export * from './memoryHelpCenter';
