import type { DigitalDownload } from '../types';

type Maybe<T> = T | null | undefined;

/** An entitlement node as the downloads query asks for it; every field may be missing. */
export interface EntitlementNode {
  id?: Maybe<string>;
  status?: Maybe<string>;
  expiryDate?: Maybe<string>;
  product?: Maybe<{
    name?: Maybe<string>;
    accessUrl?: Maybe<string>;
    landingPageUrl?: Maybe<string>;
    image?: Maybe<{ url?: Maybe<string> }>;
    // Only a digital-download item carries `resourceType`.
    item?: Maybe<{ __typename?: string; resourceType?: Maybe<string> }>;
  }>;
}

/** The library's download record; an empty text stays empty, a missing field is left out. */
export function transformEntitlementToDigitalDownload(
  node: Maybe<EntitlementNode>,
): DigitalDownload {
  const product = node?.product;
  const item = product?.item;
  const optional: Omit<DigitalDownload, 'id' | 'title'> = {
    status: node?.status ?? undefined,
    imageUri: product?.image?.url ?? undefined,
    resourceType:
      item?.__typename === undefined || item.__typename === 'DigitalDownload'
        ? (item?.resourceType ?? undefined)
        : undefined,
    accessUrl: product?.accessUrl ?? undefined,
    expiryDate: node?.expiryDate ?? undefined,
    landingPageUrl: product?.landingPageUrl ?? undefined,
  };
  const download: DigitalDownload = { id: node?.id ?? '', title: product?.name ?? '' };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined) (download as unknown as Record<string, unknown>)[key] = value;
  }
  return download;
}
