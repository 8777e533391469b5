/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
import type { ProductType } from '@/api';

/** Where the one purchases service stands. */
export const PurchaseServiceState = Object.freeze({
  NotInitialized: 'notInitialized',
  Initializing: 'initializing',
  Initialized: 'initialized',
  Invalid: 'invalid',
} as const);
export type PurchaseServiceState = (typeof PurchaseServiceState)[keyof typeof PurchaseServiceState];

/** The outcome of a purchase. */
export const PurchaseProductResult = Object.freeze({
  Success: 'success',
  Error: 'error',
  Cancelled: 'cancelled',
} as const);
export type PurchaseProductResult =
  (typeof PurchaseProductResult)[keyof typeof PurchaseProductResult];

/**
 * A product as the store returns it. The app reads these four fields; the record goes back to
 * the store SDK whole when it is bought, so seams keep whatever else the SDK put in it.
 */
export interface StoreProduct {
  /** The platform's store identifier, or it followed by ":" and a base plan id. */
  readonly identifier: string;
  /** The price as the store formats it for display. */
  readonly priceString: string;
  /** "SUBSCRIPTION" for a subscription product. */
  readonly productCategory: string | null;
  /** ISO 8601 duration (P1M is a month), or null for a product that is not a subscription. */
  readonly subscriptionPeriod: string | null;
}

/** Store identifier → the platform price type of the product that carries it, in any case. */
export type PriceTypeMap = Readonly<Record<string, string | null | undefined>>;

/** Store identifier → store product, in insertion order. */
export type PricesMap = ReadonlyMap<string, StoreProduct>;

/** What the app reads of the store's customer record. */
export interface CustomerInfo {
  originalAppUserId: string | null;
}

/** The platform product types the purchase bar sells. */
export type PurchasableProductType = typeof ProductType.Course | typeof ProductType.Bundle;

/** What `useCourseNavigation` needs to route to a course. */
export interface CourseNavigationInput {
  courseId: string;
  slug: string;
  /** 0 to 100. */
  progress: number;
  /** "scorm" for a SCORM course. */
  type: string;
}

/** A route path of `ROUTES` with its parameters. */
export interface CourseRoute {
  pathname: string;
  params: Record<string, string>;
}
