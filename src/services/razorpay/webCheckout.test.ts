import type { RazorpayOptions } from './types';
import { openWebCheckout, type WebCheckout } from './webCheckout';

const options: RazorpayOptions = {
  key: 'rzp_test_key',
  amount: 91900,
  currency: 'INR',
  name: 'Marvane',
  'theme.color': '#C62828',
  description: 'Woocommerce Store',
  prefill: { contact: '9876543210' },
  external: { wallets: ['paytm'] },
};

type Step = ['fail', unknown] | ['pay', unknown] | ['wallet', unknown] | ['dismiss'];

interface Form {
  options: Record<string, unknown>;
  failed: ((response: unknown) => void)[];
}

/** The script's form, driven through the steps a shopper takes in it once it opens. */
function scriptedCheckout(steps: Step[], forms: Form[]) {
  return class implements WebCheckout {
    private readonly form: Form;
    constructor(opened: Record<string, unknown>) {
      this.form = { options: opened, failed: [] };
      forms.push(this.form);
    }
    on(_event: 'payment.failed', handler: (response: unknown) => void): void {
      this.form.failed.push(handler);
    }
    open(): void {
      const o = this.form.options as {
        handler: (r: unknown) => void;
        modal: { ondismiss: () => void };
        external: { handler: (r: unknown) => void };
      };
      for (const step of steps) {
        if (step[0] === 'fail') this.form.failed.forEach((handler) => handler(step[1]));
        else if (step[0] === 'pay') o.handler(step[1]);
        else if (step[0] === 'wallet') o.external.handler(step[1]);
        else o.modal.ondismiss();
      }
    }
  };
}

const declined = {
  error: { code: 'BAD_REQUEST_ERROR', description: 'Your payment was declined.' },
};
const paid = { razorpay_payment_id: 'pay_RETRIED' };

describe("Razorpay's web checkout", () => {
  it.each([
    ['a payment', [['pay', paid]], { kind: 'success', paymentId: 'pay_RETRIED' }],
    [
      'a payment after a failed attempt',
      [
        ['fail', declined],
        ['pay', paid],
      ],
      { kind: 'success', paymentId: 'pay_RETRIED' },
    ],
    [
      'the form closed after a failed attempt',
      [
        ['fail', { error: { code: 'GATEWAY_ERROR', description: 'First.' } }],
        ['fail', declined],
        ['dismiss'],
      ],
      { kind: 'error', code: 'BAD_REQUEST_ERROR', message: 'Your payment was declined.' },
    ],
    [
      'the form closed without an attempt',
      [['dismiss']],
      { kind: 'error', code: 'PAYMENT_CANCELLED', message: '' },
    ],
    [
      'an external wallet',
      [['wallet', { external_wallet: 'paytm' }]],
      { kind: 'externalWallet', walletName: 'paytm' },
    ],
  ] as [string, Step[], unknown][])('answers %s', async (_, steps, outcome) => {
    const forms: Form[] = [];
    await expect(openWebCheckout(scriptedCheckout(steps, forms), options)).resolves.toEqual(
      outcome,
    );
  });

  it('never settles on a failed attempt alone: the form stays open for another', async () => {
    const forms: Form[] = [];
    let settled = false;
    void openWebCheckout(scriptedCheckout([['fail', declined]], forms), options).then(() => {
      settled = true;
    });
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).toBe(false);
  });

  it("opens the form with the theme as the script takes it and the wallets' handler", () => {
    const forms: Form[] = [];
    void openWebCheckout(scriptedCheckout([], forms), options);
    expect(forms[0].options).toMatchObject({
      key: 'rzp_test_key',
      amount: 91900,
      theme: { color: '#C62828' },
      external: { wallets: ['paytm'], handler: expect.any(Function) },
      modal: { ondismiss: expect.any(Function) },
    });
    expect(forms[0].options).not.toHaveProperty(['theme.color']);
  });
});
