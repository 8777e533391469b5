export type RefreshFunction = () => Promise<void>;

/**
 * Serialises token refreshes: a caller that asks while one runs joins it and shares its
 * outcome. There is one queue for the whole process.
 */
export class TokenRefreshQueue {
  private static instance: TokenRefreshQueue | undefined;

  private pendingRefresh: Promise<void> | null = null;
  private inProgress = false;

  static getInstance(): TokenRefreshQueue {
    if (!TokenRefreshQueue.instance) TokenRefreshQueue.instance = new TokenRefreshQueue();
    return TokenRefreshQueue.instance;
  }

  queueRefresh(refresh: RefreshFunction): Promise<void> {
    // No await between the check and the assignment below: that is what makes joining safe.
    if (this.inProgress && this.pendingRefresh) return this.pendingRefresh;
    this.inProgress = true;
    const pending = this.executeRefresh(refresh);
    this.pendingRefresh = pending;
    const settle = () => {
      // After a reset() a newer refresh may own the fields; leave them to it.
      if (this.pendingRefresh === pending) {
        this.pendingRefresh = null;
        this.inProgress = false;
      }
    };
    return pending.then(settle, (error: unknown) => {
      settle();
      throw error;
    });
  }

  async executeRefresh(refresh: RefreshFunction): Promise<void> {
    await refresh();
  }

  isRefreshInProgress(): boolean {
    return this.inProgress;
  }

  /** Forgets the running refresh without waiting; those already joined still get its outcome. */
  reset(): void {
    this.inProgress = false;
    this.pendingRefresh = null;
  }
}
