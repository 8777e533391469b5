import { style } from '../style/sheet';

export const metadataRowStyles = {
  /** Rows after the first keep this distance from the one above. */
  metadataRow: style({ marginTop: 'space.050' }),
};
