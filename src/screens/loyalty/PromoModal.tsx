/*
 * Wraps an opener in a sheet where a promo code is typed and applied to the QR code on show. The
 * sheet owns the visibility and the text, while the mutation holds the loading and error state.
 * Because the error outlives a single attempt, it is reset before each new try, on each edit and
 * on closing.
 */
import { useState, type ReactNode } from 'react';

import { apiErrorMessage } from '@/api/errors';
import { useApplyPromocode } from '@/api/queries';
import { translate } from '@/i18n';
import { ActionSheetContainer, Input, OpenerSheet, toast } from '@/ui';
import { sentCode, TEXT_LIMITS } from '@/lib/textFields';

const DIM = 'rgba(0,0,0,0.5)';
export const VISIT_PROMO_TYPE = 'visit';

export interface PromoModalProps {
  children: (show: () => void) => ReactNode;
  /** The code on show, which the promo code is attached to. */
  qrCode: string | undefined;
  /** Called after a successful apply. */
  refetch: () => unknown;
}

/** The "Enter promocode" sheet around whatever opens it. */
export function PromoModal({ children, qrCode, refetch }: PromoModalProps) {
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  const { applyPromocode, isLoading, error, reset } = useApplyPromocode();

  // Clears the error and the text too, so the sheet opens blank next time.
  const hide = () => {
    setVisible(false);
    reset();
    setCode('');
  };

  const apply = () => {
    // The keyboard's submit key calls this as well as the button, so the guard belongs here.
    if (isLoading) return;
    reset();
    applyPromocode(
      { promo_code: sentCode(code), type: VISIT_PROMO_TYPE, qr_code: qrCode ?? '' },
      {
        // Closes the sheet before refetching, so the success toast appears over the refreshed
        // screen behind it.
        onSuccess: () => {
          hide();
          refetch();
          toast.show({
            title: translate('promocodeAppliedSuccessfully'),
            type: 'success',
            options: { duration: 2000 },
          });
        },
        // The sheet stays open with the typed code, and the same message also appears under the
        // input.
        onError: (failure) =>
          toast.show({ title: apiErrorMessage(failure, ''), type: 'error', options: { duration: 2500 } }),
      },
    );
  };

  const errorMessage = error ? apiErrorMessage(error, '') : '';
  return (
    <OpenerSheet
      opener={children}
      sheet={{ visible, show: () => setVisible(true), hide }}
      overlayColor={DIM}
      coverStatusBar
      testID="promo-sheet"
    >
      <ActionSheetContainer
        title={translate('enterPromocode')}
        onCancel={hide}
        buttonTitle={translate('activeCode')}
        onSubmit={apply}
        isLoading={isLoading}
      >
        <Input
          label={translate('promocode')}
          placeholder="Ex: OFF50"
          value={code}
          onChangeText={(text: string) => {
            // Removes the old message as soon as the code is edited.
            reset();
            setCode(text);
          }}
          onSubmitEditing={apply}
          maxLength={TEXT_LIMITS.code}
          autoCapitalize="characters"
          state={errorMessage ? 'error' : undefined}
          stateMessage={errorMessage}
        />
      </ActionSheetContainer>
    </OpenerSheet>
  );
}
