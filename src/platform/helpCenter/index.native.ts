// No help-centre library is installed yet, so the phone build answers from memory like the stand-in.
// Once one is added, this file maps the contract onto it.
export * from './memoryHelpCenter';
