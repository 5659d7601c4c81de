import { payment } from '@/api/settings';
import { showAlert } from '@/navigation/alert';
import { crypto } from '@/platform/crypto';
import { PhonePePaymentSDK } from '@/platform/payments';
import type { PaymentSdkAnswer } from '@/platform/payments/types';
import { encodeBase64Utf8 } from '@/services/base64';

/** What a paying screen hands to the checkout. */
export interface CheckoutOptions {
  merchantId?: string;
  /** Rupees. */
  amount?: number;
  callbackUrl?: string;
  merchantUserId?: string;
  saltKey?: string;
  saltIndex?: number;
  packageName?: string | null;
}

/** The gateway's pay-page request; members in the order they are written. */
export interface PaymentRequest {
  merchantId: string;
  merchantTransactionId: string;
  merchantUserId: string;
  /** Paise. */
  amount: number;
  redirectUrl: string;
  callbackUrl: string;
  redirectMode: 'REDIRECT';
  paymentInstrument: { type: 'PAY_PAGE' };
}

/** The SDK's answer (or the failure's members) plus whether the SDK answered and the transaction id. */
export type PaymentResult = PaymentSdkAnswer & {
  funcStatus: boolean;
  merchantTransactionId: string;
};

const PAY_PATH = '/pg/v1/pay';

const CHECKS: [keyof CheckoutOptions, string][] = [
  ['merchantId', 'Merchant Id is required'],
  ['amount', 'Merchant Amount is required'],
  ['callbackUrl', 'Callback URL is required'],
  ['saltKey', 'Salt Key is required'],
  ['saltIndex', 'Salt Index is required'],
  ['merchantUserId', 'Merchant User Id is required'],
];

/** The payment settings as checkout options, so screens never carry the salt key themselves. */
export function paymentCheckoutOptions(
  amount: number | undefined,
  merchantUserId: string | undefined,
): CheckoutOptions {
  return {
    merchantId: payment.merchantId,
    amount,
    callbackUrl: payment.callbackUrl,
    merchantUserId,
    saltKey: payment.saltKey,
    saltIndex: payment.saltIndex,
    packageName: payment.packageName,
  };
}

/** A fresh transaction id: the first 24 characters of a random v4 UUID (four groups, ends in "-"). */
export function newTransactionId(): string {
  return crypto.randomUUID().toLowerCase().slice(0, 24);
}

export function buildPaymentRequest(
  options: Required<Pick<CheckoutOptions, 'merchantId' | 'amount' | 'callbackUrl' | 'merchantUserId'>>,
  merchantTransactionId: string,
): PaymentRequest {
  return {
    merchantId: options.merchantId,
    merchantTransactionId,
    merchantUserId: options.merchantUserId,
    amount: Math.round(options.amount * 100),
    redirectUrl: options.callbackUrl,
    callbackUrl: options.callbackUrl,
    redirectMode: 'REDIRECT',
    paymentInstrument: { type: 'PAY_PAGE' },
  };
}

/** The gateway's pay-page checksum: sha256(base64 + "/pg/v1/pay" + salt key) + "###" + salt index. */
export async function payPageChecksum(
  base64Request: string,
  saltKey: string,
  saltIndex: number,
): Promise<string> {
  const digest = await crypto.sha256Hex(base64Request + PAY_PATH + saltKey);
  return `${digest}###${saltIndex}`;
}

function failureMembers(error: unknown): Record<string, unknown> {
  const members: Record<string, unknown> =
    error !== null && typeof error === 'object' ? { ...(error as Record<string, unknown>) } : {};
  if (error instanceof Error) members.message = error.message;
  else if (typeof error === 'string') members.message = error;
  // A failed call is never a paid one.
  if (members.status === 'SUCCESS') delete members.status;
  return members;
}

/**
 * Takes one payment through the payment SDK. Calls `onResult` at most once, later; when an option is
 * missing it shows the "Error" alert, calls nothing back and returns false (true once started).
 */
export function PhonepeCheckoutService(
  options: CheckoutOptions,
  onResult?: (result: PaymentResult) => void,
): boolean {
  for (const [key, message] of CHECKS) {
    if (!options[key]) {
      showAlert('Error', message);
      return false;
    }
  }
  const merchantTransactionId = newTransactionId();
  const request = buildPaymentRequest(
    {
      merchantId: options.merchantId as string,
      amount: options.amount as number,
      callbackUrl: options.callbackUrl as string,
      merchantUserId: options.merchantUserId as string,
    },
    merchantTransactionId,
  );

  const run = async (): Promise<PaymentResult> => {
    try {
      const base64 = encodeBase64Utf8(JSON.stringify(request));
      const checksum = await payPageChecksum(base64, options.saltKey as string, options.saltIndex as number);
      const answer = await PhonePePaymentSDK.startTransaction(
        base64,
        checksum,
        options.packageName ?? null,
        null,
      );
      return { ...answer, funcStatus: true, merchantTransactionId };
    } catch (error) {
      return { ...failureMembers(error), funcStatus: false, merchantTransactionId };
    }
  };
  void run().then((result) => onResult?.(result));
  return true;
}
