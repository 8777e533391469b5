import {
  ANONYMOUS_APP_USER_PREFIX,
  SERVICE_POLL_INTERVAL_MS,
  SERVICE_POLL_TRIES,
} from '../constants';
import { storeSdk } from '../store-sdk';
import {
  type CustomerInfo,
  type PriceTypeMap,
  PurchaseProductResult,
  PurchaseServiceState,
  type StoreProduct,
} from '../types';
import { RevenueCatProvider } from './revenue-cat-provider';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Listener = () => void;

/** The one purchases service of the app process. */
export class PurchasesService {
  private static instance: PurchasesService | undefined;

  private state: PurchaseServiceState = PurchaseServiceState.NotInitialized;
  private readonly listeners = new Set<Listener>();
  // Log-ins and log-outs of the store customer run one after the other, so a sign-out and the
  // next learner's log-in cannot overtake each other.
  private identity: Promise<unknown> = Promise.resolve();
  // The learner the app last named (by `identify` or `logOut`), known from the moment it is
  // named, before the queue gets to it: a purchase begun for one learner never completes for
  // the next. Null after a log-out, undefined while none was named yet. Counted, so a switch
  // back and forth is a change too.
  private learner: string | null | undefined = undefined;
  private learnerChanges = 0;
  // The purchase the store is asked for now, by product, price type and learner: the same
  // purchase asked for again before it ends (a second press, a second bar) shares its outcome
  // instead of buying twice.
  private running: { key: string; outcome: Promise<PurchaseProductResult> } | null = null;

  constructor(private readonly provider: RevenueCatProvider) {}

  static getInstance(): PurchasesService {
    PurchasesService.instance ??= new PurchasesService(new RevenueCatProvider(storeSdk));
    return PurchasesService.instance;
  }

  async initialize(appUserId?: string | null): Promise<PurchaseServiceState> {
    if (this.state === PurchaseServiceState.Initialized) return this.state;
    if (this.state === PurchaseServiceState.Initializing) {
      for (let polls = 0; polls < SERVICE_POLL_TRIES; polls += 1) {
        await wait(SERVICE_POLL_INTERVAL_MS);
        if (this.state !== PurchaseServiceState.Initializing) return this.state;
      }
      return this.state;
    }
    try {
      this.resetState();
      this.setState(PurchaseServiceState.Initializing);
      if (!(await this.provider.initialize())) {
        console.error('Failed to initialize RevenueCat provider');
        this.setState(PurchaseServiceState.Invalid);
        return this.state;
      }
      if (appUserId && !(await this.provider.logIn(appUserId))) {
        console.warn('Failed to log in user to RevenueCat, but continuing');
      }
      this.setState(PurchaseServiceState.Initialized);
      return this.state;
    } catch (error) {
      console.error('Failed to initialize purchases service:', error);
      this.setState(PurchaseServiceState.Invalid);
      return this.state;
    }
  }

  /**
   * Makes the store customer the signed-in learner: initialises with `appUserId`, or, when the
   * service was already initialised for someone else, logs `appUserId` in (the state stays).
   */
  identify(appUserId: string): Promise<PurchaseServiceState> {
    if (appUserId) this.nameLearner(appUserId);
    return this.queueIdentity(async () => {
      if (!appUserId) return this.state;
      const state = await this.initialize(appUserId);
      if (state === PurchaseServiceState.Initialized) await this.provider.ensureAppUser(appUserId);
      return this.state;
    });
  }

  shouldTerminateFunction(): boolean {
    return (
      this.state === PurchaseServiceState.Invalid ||
      this.state === PurchaseServiceState.NotInitialized
    );
  }

  resetState(): void {
    this.setState(PurchaseServiceState.NotInitialized);
  }

  logOut(): Promise<void> {
    this.nameLearner(null);
    return this.queueIdentity(async () => {
      if (this.shouldTerminateFunction()) return;
      try {
        const info = await this.provider.getCustomerInfo();
        const id = info?.originalAppUserId;
        if (id && !id.includes(ANONYMOUS_APP_USER_PREFIX)) {
          await this.provider.logOut();
          this.resetState();
        }
      } catch (error) {
        console.error('Error during logout:', error);
        this.resetState();
      }
    });
  }

  async getProducts(identifiers: string[], priceTypes?: PriceTypeMap): Promise<StoreProduct[]> {
    if (this.shouldTerminateFunction()) {
      console.warn('Purchase service not initialized, cannot get products');
      return [];
    }
    return this.provider.getProducts(identifiers, priceTypes);
  }

  /**
   * Buys for the signed-in learner only: without `appUserId`, when the store cannot be made to
   * act for it, or when another learner is named before the store is asked to buy, nothing is
   * bought. The customer check, the product lookup and the purchase are one step of the identity
   * queue, so no log-in or log-out of the store customer comes between them.
   */
  async purchaseProduct(
    identifier: string,
    priceType?: string,
    appUserId?: string | null,
  ): Promise<PurchaseProductResult> {
    if (this.shouldTerminateFunction()) {
      console.warn('Purchase service not initialized, cannot purchase product');
      return PurchaseProductResult.Error;
    }
    if (!appUserId) {
      console.warn('No signed-in learner, cannot purchase product');
      return PurchaseProductResult.Error;
    }
    const key = JSON.stringify([identifier, priceType ?? null, appUserId]);
    if (this.running?.key === key) return this.running.outcome;
    const outcome = this.purchaseInQueue(identifier, priceType, appUserId);
    const running = { key, outcome };
    this.running = running;
    try {
      return await outcome;
    } finally {
      if (this.running === running) this.running = null;
    }
  }

  private purchaseInQueue(
    identifier: string,
    priceType: string | undefined,
    appUserId: string,
  ): Promise<PurchaseProductResult> {
    const changesAtStart = this.learnerChanges;
    const isSameLearner = () =>
      this.learnerChanges === changesAtStart &&
      (this.learner === undefined || this.learner === appUserId);
    return this.queueIdentity(async () => {
      if (!isSameLearner()) {
        console.error('The signed-in learner changed, cannot purchase product');
        return PurchaseProductResult.Error;
      }
      if (!(await this.provider.ensureAppUser(appUserId))) {
        console.error('Store customer is not the signed-in learner, cannot purchase product');
        return PurchaseProductResult.Error;
      }
      const outcome = await this.provider.purchaseProduct(identifier, priceType, isSameLearner);
      if (outcome === 'completed') return PurchaseProductResult.Success;
      if (outcome === 'cancelled') return PurchaseProductResult.Cancelled;
      return PurchaseProductResult.Error;
    });
  }

  async getCustomerInfo(): Promise<CustomerInfo | null> {
    if (this.shouldTerminateFunction()) {
      console.warn('Purchase service not initialized, cannot get customer info');
      return null;
    }
    return this.provider.getCustomerInfo();
  }

  getState = (): PurchaseServiceState => this.state;

  /** Calls `listener` after every change of state; returns the unsubscribe. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setState(next: PurchaseServiceState) {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  private nameLearner(appUserId: string | null) {
    if (appUserId === this.learner) return;
    this.learner = appUserId;
    this.learnerChanges += 1;
  }

  private queueIdentity<T>(task: () => Promise<T>): Promise<T> {
    const run = this.identity.then(task, task);
    this.identity = run.catch(() => undefined);
    return run;
  }
}
