/*
 * Wraps one Input in ActionSheetContainer: the named props go to the container, while the label
 * and the remaining props go to the field.
 */
import { Input, type InputProps } from '@/ui/Input';
import { ActionSheetContainer } from '@/ui/sheets/ActionSheetContainer';

/**
 * The field's own label type is dropped so that it can be declared again below as an optional
 * string.
 */
interface InputSheetProps extends Omit<InputProps, 'label'> {
  title?: string;
  subTitle?: string;
  onCancel?: () => void;
  buttonTitle?: string;
  onSubmit?: () => void;
  isLoading?: boolean;
  label?: string;
}

/** A sheet panel holding one labelled field; every other prop goes to the field. */
export function InputSheet({
  title,
  subTitle,
  onCancel,
  buttonTitle,
  onSubmit,
  isLoading,
  label,
  ...inputProps
}: InputSheetProps) {
  return (
    <ActionSheetContainer
      title={title}
      subTitle={subTitle}
      onCancel={onCancel}
      buttonTitle={buttonTitle}
      onSubmit={onSubmit}
      isLoading={isLoading}
    >
      <Input label={label} {...inputProps} />
    </ActionSheetContainer>
  );
}
