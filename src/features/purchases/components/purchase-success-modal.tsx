/*
 * Shows a panel at the foot of the screen that confirms an enrolment, with one button leading on.
 * The parent owns the visibility: nothing in here hides the modal, so `onNavigate` has to clear
 * `visible` as well as move on. The product type affects the button's title and nothing else.
 */
import { useLingui } from '@lingui/react/macro';
import { Modal } from 'react-native';

import { ProductType } from '@/api';
import { Button, Icon, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface PurchaseSuccessModalProps {
  visible: boolean;
  productName: string;
  /** A `ProductType` member; titles the button. */
  productType: string;
  onNavigate: () => void;
}

/**
 * The backdrop fills the modal and pushes its child to the bottom edge, which is why the panel
 * rounds its top corners alone.
 */
export const purchaseSuccessModalStyles = {
  backdrop: style({ flex: 1, justifyContent: 'flex-end' }),
  panel: style({
    backgroundColor: 'action.primary.dark',
    borderTopLeftRadius: 'lg',
    borderTopRightRadius: 'lg',
    alignItems: 'center',
    gap: 'space.300',
    paddingHorizontal: 'space.300',
    paddingTop: 'space.400',
    paddingBottom: 'space.600',
  }),
  message: style({ fontWeight: '600', lineHeight: 28, textAlign: 'center' }),
  button: style({ alignSelf: 'stretch' }),
};

// The device's back button must not close the modal: the learner leaves it by its button.
const ignoreBack = () => {};

/** Congratulates the learner on an enrolment and leads on. */
export function PurchaseSuccessModal({
  visible,
  productName,
  productType,
  onNavigate,
}: PurchaseSuccessModalProps) {
  const { t } = useLingui();
  // The prop is a plain string, so a value that is neither a course nor a bundle falls through to
  // the neutral "CONTINUE".
  const buttonTitle =
    productType === ProductType.Course
      ? t`GO TO COURSE OVERVIEW`
      : productType === ProductType.Bundle
        ? t`VIEW MY COURSES`
        : t`CONTINUE`;
  // `transparent` keeps the page visible above the panel; without it React Native would put an
  // opaque background behind the modal.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <Box style={purchaseSuccessModalStyles.backdrop} testID="purchase-success-modal">
        <Box style={purchaseSuccessModalStyles.panel}>
          <Icon name="CheckCircle" size={64} color="onDark.text.primary" />
          <Text
            variant="headline4"
            color="onDark.text.primary"
            style={purchaseSuccessModalStyles.message}
          >
            {t`You're now enrolled in ${productName}!`}
          </Text>
          <Button
            title={buttonTitle}
            onPress={onNavigate}
            style={purchaseSuccessModalStyles.button}
            dataQa="purchase-success-button"
          />
        </Box>
      </Box>
    </Modal>
  );
}
