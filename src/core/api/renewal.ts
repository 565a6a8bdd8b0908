/** A request that failed with an expired token, waiting for the renewal's outcome. */
interface HeldRequest {
  /** Sends the request again; it then carries the token held at that time. */
  release(): void;
  /** Hands the caller the failure its own request got. */
  fail(): void;
}

export interface RenewalDeps {
  /** The bearer token requests are sent with now. */
  currentToken(): string;
  /** Asks for a new bearer token; undefined or a rejection is a refusal. */
  refresh(): Promise<string | undefined>;
  onRenewed(token: string): void;
  onRefused(): void;
}

export interface Renewal {
  readonly isRefreshing: boolean;
  readonly pendingRequests: readonly HeldRequest[];
  /** Holds `request`, which was sent with `sentToken`, until the token is renewed or refused. */
  hold(request: HeldRequest, sentToken: string | undefined): void;
}

/** Single flight: every request that fails with an expired token while one renewal runs joins it. */
export function createRenewal(deps: RenewalDeps): Renewal {
  let isRefreshing = false;
  let pendingRequests: HeldRequest[] = [];

  async function renew(): Promise<void> {
    let token: string | undefined;
    try {
      token = await deps.refresh();
    } catch {
      token = undefined;
    }
    const held = pendingRequests;
    pendingRequests = [];
    isRefreshing = false;
    if (token) {
      deps.onRenewed(token);
      for (const request of held) request.release();
    } else {
      for (const request of held) request.fail();
      deps.onRefused();
    }
  }

  return {
    get isRefreshing() {
      return isRefreshing;
    },
    get pendingRequests() {
      return pendingRequests;
    },
    hold(request, sentToken) {
      const current = deps.currentToken();
      // Sent before a renewal that has finished since: the new token may serve it as it is.
      if (!isRefreshing && current !== '' && sentToken !== undefined && current !== sentToken) {
        request.release();
        return;
      }
      pendingRequests.push(request);
      if (!isRefreshing) {
        isRefreshing = true;
        void renew();
      }
    },
  };
}
