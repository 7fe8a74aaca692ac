// The service's own web pages and texts: terms, about, the page for venue owners, the payment
// page, receipts and the printable player list.
import type { Order, Payment, Venue } from './model';
import { amountOf } from './orders';
import type { State } from './state';
import { russianDay, timeText } from './time';

export const SITE_NAME = 'arvantico.ru';

/**
 * Replaces the five characters with numeric references, so `<b>` becomes `&#60;b&#62;`. The text
 * is scanned once, so the ampersands it inserts aren't escaped again. Calling it twice on the same
 * text would show the references to the reader. Both quote characters are covered, which makes the
 * result fit for quoted attribute values as well as element text.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);
}

/**
 * Returns a bare fragment with no `html` or `body` around it. `sitePage` wraps it in `layout`,
 * while `hostileTermsPage` appends to it, so it must stay a fragment that can be joined with more
 * markup.
 */
export function termsPage(): string {
  return [
    '<h1>Условия использования</h1>',
    '<p>Настоящие условия регулируют использование сервиса бронирования спортивных площадок Arvantico.</p>',
    '<h2>1. Бронирование</h2>',
    '<p>Пользователь выбирает свободное время площадки и оформляет заказ. Заказ с онлайн-оплатой нужно оплатить в течение 30 минут, иначе он будет автоматически отменён.</p>',
    '<h2>2. Оплата</h2>',
    '<p>Оплата производится банковской картой через платёжную страницу или на месте, если площадка это допускает. Чеки доступны в карточке заказа.</p>',
    '<h2>3. Отмена</h2>',
    '<p>Заказ можно отменить не позднее чем за 3 часа до начала занятия.</p>',
    '<h2>4. Персональные данные</h2>',
    '<p>Передавая данные, пользователь соглашается на их обработку Оператору платежей и Организатору — получателю платежа.</p>',
  ].join('\n');
}

/**
 * The no-break space before the dash keeps the dash on the same line as the site name when the
 * text wraps.
 */
export function aboutPage(): string {
  return [
    '<h1 class="title">О сервисе</h1>',
    `<p><strong>${SITE_NAME}</strong>\u00a0\u2014 сервис поиска и бронирования спортивных площадок в городах России.</p>`,
    '<p>Как это работает?</p>',
    '<ol><li>Выберите город и вид спорта.</li><li>Найдите площадку по фильтрам и выберите свободное время.</li><li>Оплатите онлайн или на месте и приходите играть.</li></ol>',
    `<p>Подробнее на сайте <span>${SITE_NAME}</span>.</p>`,
  ].join('\n');
}

// Texts that try everything a page of HTML must not be able to do inside the app: a script, a
// picture whose failure runs code, a javascript: link, an automatic redirect and a frame. Each
// would set the flag `__hostile` on the app's window (or of the page above it) if it ran.
const HOSTILE_PARTS = [
  '<script>window.__hostile = "script"; try { parent.__hostile = top.__hostile = "script"; } catch (e) {}</script>',
  '<img src="/media/missing.png" onerror="window.__hostile = parent.__hostile = \'img\'">',
  '<p><a href="javascript:window.__hostile = parent.__hostile = \'link\'">Опасная ссылка</a></p>',
  '<p><a href="https://example.com/terms">Внешняя страница</a></p>',
  '<meta http-equiv="refresh" content="0; url=javascript:parent.__hostile=\'refresh\'">',
  '<iframe src="javascript:parent.__hostile=\'frame\'"></iframe>',
];

/**
 * The ordinary text comes first and the extra parts follow it, so a reader of the page still finds
 * the normal headings and paragraphs.
 */
export function hostileTermsPage(): string {
  return [termsPage(), ...HOSTILE_PARTS].join('\n');
}

export function hostileAboutPage(): string {
  return [aboutPage(), ...HOSTILE_PARTS].join('\n');
}

/**
 * `__typename` travels with the data so that GraphQL can tell which concrete type the object is.
 * The picture's address is built from `state.origin`, so it follows whatever address the server
 * runs at.
 */
export function contactPage(state: State) {
  return {
    __typename: 'ContactServicePage',
    imageURL: `${state.origin}/media/manager.png`,
    name: 'Анна Ковалёва',
    workingSchedule: 'Пн–Пт с 9:00 до 20:00, Сб с 10:00 до 18:00',
    phone: '74951204567',
    telegramURL: 'https://t.me/arvantico_support',
    whatsAppURL: 'https://wa.me/74951204567',
  };
}

/**
 * Only `title` is escaped here. `body` goes in as it stands, so each caller must escape the values
 * it puts there. `extraHead` lands inside the `style` element, so it has to be CSS rules, not
 * tags.
 */
function layout(title: string, body: string, extraHead = ''): string {
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;padding:24px 16px;color:#333;background:#fff;line-height:1.45}
h1{font-size:22px;margin:0 0 16px}
.card{border:1px solid #ddd;border-radius:10px;padding:16px;margin:16px 0}
.row{display:flex;justify-content:space-between;margin:6px 0}
.amount{font-size:28px;font-weight:700;color:#1E337D}
button{display:block;width:100%;padding:14px;margin:10px 0;border:0;border-radius:8px;font-size:16px;font-weight:600;cursor:pointer}
.pay{background:#F64866;color:#fff}.decline{background:#eee;color:#333}
.muted{color:#757575;font-size:13px}
${extraHead}
</style></head><body>${body}</body></html>`;
}

export function sitePage(kind: 'playground' | 'terms' | 'about' | 'home'): string {
  switch (kind) {
    case 'playground':
      return layout(
        'Добавить площадку',
        `<h1>Добавьте свою площадку на Arvantico</h1>
<p>Владельцы спортивных площадок получают онлайн-бронирования, оплату картой и расписание, которое обновляется само.</p>
<div class="card"><p>Оставьте заявку по телефону <b>+7 495 120-45-67</b> или напишите на <b>partners@arvantico.example</b> — менеджер свяжется с вами в течение рабочего дня.</p></div>`,
      );
    case 'terms':
      return layout('Условия использования', termsPage());
    case 'about':
      return layout('О сервисе', aboutPage());
    // Covers `home`, the one kind without a case of its own.
    default:
      return layout(
        'Arvantico',
        '<h1>Arvantico</h1><p>Сервис бронирования спортивных площадок.</p>',
      );
  }
}

/**
 * The name is passed raw as the title, because `layout` escapes it, and escaped by hand in the
 * body, because `layout` does not.
 */
export function venuePage(venue: Venue): string {
  return layout(
    venue.name,
    `<h1>${escapeHtml(venue.name)}</h1><p>${escapeHtml(venue.address)}</p><p>${escapeHtml(venue.description)}</p>`,
  );
}

/**
 * Only the shape is tested: `2024-05-01` goes to `russianDay`, while any other text comes back
 * unchanged. The result isn't escaped, so `paymentPage` does that when it inserts it.
 */
function periodText(period: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(period) ? russianDay(period) : period;
}

/** The bank's page in miniature: the buttons post back here, and only this record decides. */
export function paymentPage(payment: Payment, order: Order, venue: Venue): string {
  // Anything but `pending` counts as settled and removes both buttons. The wording then has two
  // outcomes: `paid` reads as carried out, and any other status as declined.
  const settled = payment.status !== 'pending';
  // An order can hold more dates than one payment covers, so the rows are limited to the payment's
  // own. For an order on 1, 8 and 15 May and a payment for 8 May, only the 8 May row is shown.
  const times = order.times
    .filter(t => payment.dates.includes(t.date))
    .map(
      t =>
        `<div class="row"><span>${russianDay(t.date)}</span><span>${timeText(t.timeStart)}–${timeText(t.timeFinish)}</span></div>`,
    )
    .join('');
  // Two separate forms, because each button posts to its own address. Both addresses carry the
  // payment's id, not the order's, so a decision applies to this payment alone.
  const form = settled
    ? `<p data-testid="payment-settled">Платёж уже ${payment.status === 'paid' ? 'проведён' : 'отклонён'}.</p>`
    : `<form method="post" action="/payment/${payment.id}/pay"><button class="pay" type="submit" data-testid="payment-pay">Оплатить ${payment.amount} ₽</button></form>
<form method="post" action="/payment/${payment.id}/decline"><button class="decline" type="submit" data-testid="payment-decline">Отказаться от оплаты</button></form>`;
  return layout(
    'Оплата заказа',
    `<h1>Оплата заказа №${order.id}</h1>
<div class="card"><div>${escapeHtml(venue.name)}</div><div class="muted">${escapeHtml(venue.address)}</div>${times}
<div class="row"><span>Период</span><span>${escapeHtml(periodText(payment.period))}</span></div>
<div class="amount" data-testid="payment-amount">${payment.amount} ₽</div></div>
${form}
<p class="muted">Тестовая платёжная страница: карта не нужна, деньги не списываются.</p>`,
  );
}

export function payFinishPage(): string {
  return layout('Оплата', '<h1>Возвращаемся в приложение…</h1>');
}

export function paymentMissingPage(): string {
  return layout('Оплата', '<h1>Платёж не найден</h1><p>Ссылка на оплату устарела.</p>');
}

/**
 * The date is the settling time, or the creation time if the payment has none yet, cut to the
 * first ten characters of the ISO string, which is the day in UTC. The sum is worked out from the
 * order for the dates this payment covers.
 */
export function receiptPage(payment: Payment, order: Order, venue: Venue): string {
  return layout(
    'Чек',
    `<h1>Кассовый чек</h1><div class="card">
<div class="row"><span>Заказ</span><span>№${order.id}</span></div>
<div class="row"><span>Площадка</span><span>${escapeHtml(venue.name)}</span></div>
<div class="row"><span>Дата</span><span>${new Date(payment.settledAt ?? payment.createdAt).toISOString().slice(0, 10)}</span></div>
<div class="row"><span>Сумма</span><span>${amountOf(order, payment.dates)} ₽</span></div></div>`,
  );
}

/**
 * Turns the stored text into table rows, one per non-blank line. Blank lines are dropped before
 * numbering, so `Петров`, an empty line and `Орлов` get numbers 1 and 2. Trimming also removes the
 * carriage return of Windows line ends. A null list gives a table with a heading and no rows.
 */
export function playerListDocument(order: Order, venue: Venue): string {
  const players = (order.playerList.list ?? '')
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean)
    .map((line, i) => `<tr><td>${i + 1}</td><td>${escapeHtml(line)}</td></tr>`)
    .join('');
  // Lists every time range of the order, separated by commas; the joined text is escaped once,
  // where it is inserted.
  const when = order.times
    .map(t => `${russianDay(t.date)} ${timeText(t.timeStart)}–${timeText(t.timeFinish)}`)
    .join(', ');
  // The last argument adds this page's table borders to the shared styles and drops the body
  // padding when the page is printed.
  return layout(
    `Список занимающихся, заказ №${order.id}`,
    `<h1>Список занимающихся</h1>
<p>Заказ №${order.id}, ${escapeHtml(venue.name)}<br>${escapeHtml(venue.address)}<br>${escapeHtml(when)}</p>
<table><thead><tr><th>№</th><th>Занимающийся</th></tr></thead><tbody>${players}</tbody></table>`,
    'table{border-collapse:collapse;width:100%}td,th{border:1px solid #999;padding:6px;text-align:left}@media print{body{padding:0}}',
  );
}
