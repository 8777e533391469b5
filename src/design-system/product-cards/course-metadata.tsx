import { getExpirationInfo } from '@/i18n/dates';

import { Text } from '../components/text/text';
import { Box } from '../primitives/box';
import { productCardStyles as styles } from './styles';

export interface CourseMetadataProps {
  /** First item: the instructor, or a bundle's product count. */
  metadata?: string | null;
  status?: string | null;
  /** The access's expiry moment as the API sends it. */
  expiresAt?: string | null;
}

const Dot = () => <Box style={styles.dotSeparator} testID="course-metadata-dot" />;

/** One line of the metadata item, the status and the expiry, with dots between them. */
export function CourseMetadata({ metadata, status, expiresAt }: CourseMetadataProps) {
  const expiry = expiresAt ? getExpirationInfo(expiresAt) : null;
  const hasMetadata = Boolean(metadata);
  const hasStatus = Boolean(status);
  const hasExpiry = Boolean(expiry?.text);
  if (!hasMetadata && !hasStatus && !hasExpiry) return null;

  return (
    <Box style={styles.metadataLine} testID="course-metadata">
      {hasMetadata ? <Text style={styles.metadataText}>{metadata}</Text> : null}
      {hasMetadata && (hasStatus || hasExpiry) ? <Dot /> : null}
      {hasStatus ? (
        <Text style={styles.statusText} numberOfLines={1}>
          {status}
        </Text>
      ) : null}
      {hasStatus && hasExpiry ? <Dot /> : null}
      {hasExpiry && expiry ? (
        <Text style={expiry.isExpired ? styles.expiredText : styles.statusText} numberOfLines={1}>
          {expiry.text}
        </Text>
      ) : null}
    </Box>
  );
}
