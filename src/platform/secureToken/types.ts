/** Where the raw session token ("@USER_TOKEN") lives: secure storage on the phone. */
export interface SecureTokenStore {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}
