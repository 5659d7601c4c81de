/*
 * Runs a payment in the browser in three steps: the signed request is posted to the gateway, a
 * modal dialog asks the member to pay or decline, and that choice is posted back for settlement. A
 * refusal at either post becomes a FAILURE answer, while a network error from fetch passes through
 * as a rejection. The dialog is built from plain DOM elements and closes only through its two
 * buttons.
 */
import { decodeBase64Utf8 } from '@/services/base64';

import type { PaymentSdkAnswer } from './types';

/**
 * Envelope of a gateway reply; the fields are optional since nothing checks the parsed body.
 */
interface GatewayAnswer<T> {
  success?: boolean;
  message?: string;
  data?: T;
}

/**
 * Reports ok only for a 2xx status whose body says success: true, so a 200 with { success: false }
 * is a refusal and its message stays readable in answer. A failing fetch is not caught here.
 */
async function post<T>(url: string, body: unknown): Promise<{ ok: boolean; answer: GatewayAnswer<T> }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  let answer: GatewayAnswer<T> = {};
  try {
    answer = (await response.json()) as GatewayAnswer<T>;
  } catch {
    // an answer without JSON counts as a refusal below
  }
  return { ok: response.ok && answer.success === true, answer };
}

/**
 * Turns paise into rupees: 39900 becomes ₹399.00 and 5 becomes ₹0.05.
 */
export function rupees(paise: number): string {
  return `₹${(paise / 100).toFixed(2)}`;
}

type Choice = 'PAY' | 'DECLINE';

/** Shows the payment dialog and resolves with the member's choice. */
function askMember(merchantId: string, amountPaise: number): Promise<Choice> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'payment-page');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:99999;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,0.55);font-family:sans-serif';
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Payment');
    dialog.style.cssText =
      'background:#fff;border-radius:12px;padding:24px;min-width:280px;max-width:90vw;text-align:center';

    const title = document.createElement('h2');
    title.textContent = 'Payment';
    title.style.cssText = 'margin:0 0 12px;font-size:20px';
    const merchant = document.createElement('p');
    merchant.setAttribute('data-testid', 'payment-merchant');
    // Set as text, so markup in a merchant id shows as plain characters.
    merchant.textContent = merchantId;
    merchant.style.cssText = 'margin:0 0 8px;color:#444';
    const amount = document.createElement('p');
    amount.setAttribute('data-testid', 'payment-amount');
    amount.textContent = rupees(amountPaise);
    amount.style.cssText = 'margin:0 0 20px;font-size:24px;font-weight:600';

    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:12px;justify-content:center';
    const button = (label: string, choice: Choice, colour: string) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText = `padding:10px 24px;border:0;border-radius:8px;color:#fff;font-size:16px;cursor:pointer;background:${colour}`;
      b.addEventListener('click', () => {
        // The overlay goes before the choice is handed on, so no button can be pressed twice or
        // during settlement.
        overlay.remove();
        resolve(choice);
      });
      return b;
    };
    row.append(button('Pay', 'PAY', '#37C118'), button('Decline', 'DECLINE', '#FF4B3A'));
    dialog.append(title, merchant, amount, row);
    overlay.append(dialog);
    document.body.append(overlay);
  });
}

/**
 * One web payment: register the signed request with the stand-in gateway, let the member pay or
 * decline, settle the choice. Answers like the SDK; rejects only when the gateway cannot be reached.
 */
export async function payOnWebPage(
  gateway: string,
  request: string,
  checksum: string,
): Promise<PaymentSdkAnswer> {
  let merchantId = '';
  try {
    // A request without a merchant id gives '', while one that does not parse as JSON ends as
    // FAILURE before anything is sent.
    merchantId = String((JSON.parse(decodeBase64Utf8(request)) as { merchantId?: unknown }).merchantId ?? '');
  } catch {
    return { status: 'FAILURE', error: 'Invalid payment request' };
  }

  const pay = await post<{ merchantTransactionId: string; merchantId: string; amount: number }>(
    `${gateway}/pay`,
    { request, checksum, merchantId },
  );
  // Success without data is refused too, since the dialog needs the amount and the settlement
  // needs the transaction id.
  if (!pay.ok || !pay.answer.data) {
    return { status: 'FAILURE', error: pay.answer.message ?? 'Payment request refused' };
  }
  const { merchantTransactionId, amount } = pay.answer.data;

  // The gateway's merchant id wins; the decoded one steps in when it is empty or missing.
  const outcome = await askMember(pay.answer.data.merchantId || merchantId, amount);
  const settle = await post<{ status: string }>(`${gateway}/settle`, { merchantTransactionId, outcome });
  // An accepted settlement is not yet a paid one: ok with data.status 'FAILURE' still answers
  // FAILURE.
  if (settle.ok && settle.answer.data?.status === 'SUCCESS') return { status: 'SUCCESS' };
  // A decline gives a fixed text whatever the gateway said; a failed PAY prefers the gateway's
  // message.
  return {
    status: 'FAILURE',
    error: outcome === 'DECLINE' ? 'Payment declined' : (settle.answer.message ?? 'Payment failed'),
  };
}
