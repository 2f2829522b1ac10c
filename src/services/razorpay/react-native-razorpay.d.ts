declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(
      options: Record<string, unknown>,
      success?: (data: unknown) => void,
      failure?: (data: unknown) => void,
    ): Promise<unknown>;
    onExternalWalletSelection(callback: (data: { external_wallet?: unknown }) => void): void;
  };
  export default RazorpayCheckout;
}
