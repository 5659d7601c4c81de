/** What the payment SDK answers to a transaction: `status` "SUCCESS" when paid. */
export interface PaymentSdkAnswer {
  status?: string;
  error?: unknown;
  [member: string]: unknown;
}

export interface PaymentSdk {
  /** Whether this build carries the payment SDK at all. */
  isAvailable(): boolean;
  /** Prepares the SDK; its answer is not read by the app. */
  init(
    environment: string,
    merchantId: string,
    appId: string | null,
    enableLogging: boolean,
  ): Promise<unknown>;
  /**
   * Starts one pay-page transaction with the Base64 request and its checksum. Resolves with the SDK's
   * answer; rejects when the transaction could not be run at all.
   */
  startTransaction(
    request: string,
    checksum: string,
    packageName: string | null,
    appSchema: string | null,
  ): Promise<PaymentSdkAnswer>;
}
