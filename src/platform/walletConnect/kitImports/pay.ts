// The wallet kit offers its payments client only where the pay library finds a provider. The app uses no
// payments; on the phone no provider is installed, and on the page the library would embed and unpack a
// compressed WebAssembly build. This is the library as it is on the phone: never available.
export class WalletConnectPay {
  static isAvailable(): boolean {
    return false;
  }
}
