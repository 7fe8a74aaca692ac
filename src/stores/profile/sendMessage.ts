import type { SendMessageData } from '../../api/types';

export type ResultDialogParams = { text: string; buttonTitle: string };

type Answer = SendMessageData['sendHelpMessage'];

// What the result dialog shows for an answer of the message to the service: the backend's
// text, with "Закрыть" for its error member and "Отлично" otherwise (capitals on Android).
// No member at all is no confirmation: nothing to show as sent.
export function resultDialogParams(
  answer: Answer | undefined,
  isIOS: boolean,
): ResultDialogParams | null {
  if (!answer) return null;
  const isError = answer.__typename === 'SendHelpMessageError';
  const title = isError ? 'Закрыть' : 'Отлично';
  return { text: answer.message ?? '', buttonTitle: isIOS ? title : title.toUpperCase() };
}
