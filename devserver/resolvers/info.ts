// Help messages and the information pages.
import { aboutPage, contactPage, hostileAboutPage, hostileTermsPage, termsPage } from '../pages';
import type { State } from '../state';
import { MEMORY_BOUNDS, trimFront } from '../throttle';
import { EMAIL_RE, member, type RequestContext } from './common';

/**
 * Takes help messages into a bounded list in the state and serves the information pages. No
 * session is needed for any of it. The page texts follow state.pageTexts, read on each request, so
 * a change shows at the next call.
 */
export function infoResolvers(state: State) {
  return {
    sendHelpMessage(args: { name: string; email: string; message: string }, ctx: RequestContext) {
      const fail = (message: string) => member('SendHelpMessageError', { message });
      if (!args.name.trim()) return fail('Укажите имя');
      if (!EMAIL_RE.test(args.email.trim())) return fail('Некорректный e-mail');
      if (!args.message.trim()) return fail('Введите текст сообщения');
      // Measures the text as sent, before trimming, so surrounding spaces count towards the 5000.
      if (args.message.length > 5000) return fail('Сообщение слишком длинное');
      // The sender's id is kept when there is a signed-in user and is null otherwise.
      state.helpMessages.push({
        name: args.name.trim(),
        email: args.email.trim(),
        message: args.message.trim(),
        userId: ctx.user?.id ?? null,
      });
      // Trimmed after the push, so the list is back within its bound before the answer goes out.
      trimFront(state.helpMessages, MEMORY_BOUNDS.helpMessages);
      return member('SendHelpMessageSuccess', {
        message: 'Спасибо! Ваше сообщение отправлено, мы ответим вам в ближайшее время.',
      });
    },

    getTermsPage: () => ({
      text: state.pageTexts === 'hostile' ? hostileTermsPage() : termsPage(),
    }),
    getAboutUsPage: () => ({
      text: state.pageTexts === 'hostile' ? hostileAboutPage() : aboutPage(),
    }),
    getContactServicePageQuery: () => contactPage(state),
  };
}
