import { BaseModal } from '../../ui';

export type ReviewResult = 'success' | 'error';

export type ReviewResultDialogProps = {
  result: ReviewResult;
  successText: string;
  errorText: string;
  // Either button leaves the form: there is nothing more to do on it.
  onClose: () => void;
};

// The backend's answer to a sent review form: its success, or its refusal under "Ошибка".
export function ReviewResultDialog({
  result,
  successText,
  errorText,
  onClose,
}: ReviewResultDialogProps) {
  return result === 'success' ? (
    <BaseModal description={successText} buttonText="Отлично" onButtonPress={onClose} />
  ) : (
    <BaseModal title="Ошибка" description={errorText} buttonText="Ок" onButtonPress={onClose} />
  );
}
