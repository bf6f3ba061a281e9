/** Where the signed-in user's token comes from; the store sets it up, until then every call goes as a guest's. */
let readToken: () => string | null | undefined = () => undefined;

export function setTokenSource(source: () => string | null | undefined): void {
  readToken = source;
}

/** The token at this moment, or undefined for a guest (no token, or an empty one). */
export function currentToken(): string | undefined {
  const token = readToken();
  return token ? token : undefined;
}
