declare module '@apollo/client' {
  interface DefaultContext {
    /** Set on a request sent again after a token renewal; such a request is never held again. */
    replayed?: boolean;
    /** The bearer token the request was sent with, so a late 401 can tell a renewal has happened since. */
    sentToken?: string;
  }
}

export {};
