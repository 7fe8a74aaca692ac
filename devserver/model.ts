// The backend's own records, held in memory. These are storage shapes, not API shapes: the
// views in views.ts turn them into what the GraphQL schema answers.

export type Part = 'FULL' | 'HALF' | 'QUARTER' | 'ONE_THIRD' | 'TWO_THIRDS';
export type OrderStatus =
  'STATUS_AWAITING' | 'STATUS_CONFIRMED' | 'STATUS_CANCELLED' | 'STATUS_PAID';
export type PlayerListState = 'STATUS_EMPTY' | 'STATUS_FILLED' | 'STATUS_SENT';
export type SettingState = 'ON' | 'OFF' | 'DISABLED';

export type Point = { latitude: number; longitude: number };

export type Region = {
  id: number;
  name: string;
  districtName: string;
  timezone: string;
  center: Point;
  phone: string;
  workTime: string;
  hasMetro: boolean;
};

export type Metro = { id: number; regionId: number; name: string } & Point;
export type District = { id: number; regionId: number; name: string };
export type Named = { id: number; name: string };
export type Inventory = Named & { category: string };

export type PriceRule = {
  id: number;
  /** Which days the rule prices. */
  days: 'weekday' | 'weekend' | 'all';
  timeStart: number;
  timeFinish: number;
  /** Roubles per hour for the whole venue with no factor surcharge. */
  perHour: number;
};

export type FactorOption = { id: number; name: string; extraPerHour: number };
export type Factor = { name: string; options: FactorOption[] };

export type ScheduleSetup = {
  stepInterval: number;
  minInterval: number;
  taxHour: number;
  parts: Part[];
  workTime: { start: number; finish: number };
  factors: Factor[];
  rules: PriceRule[];
  /** Share of the steps that other customers hold (background load). */
  busyRate: number;
  /** A venue whose schedule the owner left inconsistent: it cannot be booked. */
  broken?: boolean;
};

export type Venue = {
  id: number;
  name: string;
  regionId: number;
  districtId: number;
  metroIds: number[];
  latitude: number;
  longitude: number;
  address: string;
  sportIds: number[];
  coverId: number;
  hasRoof: boolean;
  length: number;
  width: number;
  roofHeight: number | null;
  playersLimit: number;
  isNew: boolean;
  isActive: boolean;
  isArchived: boolean;
  isPlayersListNeeded: boolean;
  description: string;
  photoCount: number;
  hue: number;
  infrastructures: { id: number; isAvailable: boolean }[];
  inventories: { id: number; price: number }[];
  ownerCompany: { name: string; address: string; ogrn: string; workTime: string };
  contacts: { name: string; phone: string }[];
  memoForOrders: string;
  advertised: ('MAIN' | 'SEARCH')[];
  ownerUserId: number | null;
  blacklist: number[];
  schedule: ScheduleSetup | null;
  /** Pay type ids offered: 1 online by card, 2 on site. */
  payTypes: number[];
};

export type Review = {
  id: number;
  venueId: number;
  userId: number | null;
  authorName: string;
  avatarColor: string;
  date: string;
  comment: string;
  infrastructure: number;
  staff: number;
  floor: number;
  response: { author: string; comment: string; date: string } | null;
};

export type User = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  isPhoneVerified: boolean;
  passwordHash: string;
  favourites: number[];
  notifications: Record<string, SettingState>;
  devices: { deviceId: string; deviceOS: string }[];
  vkToken?: string;
  fbToken?: string;
  appleToken?: string;
};

export type BookedRange = { date: string; timeStart: number; timeFinish: number; price: number };

export type Payment = {
  id: string;
  orderId: number;
  /** The period paid: a "yyyy-MM-dd" day or a "yyyy-MM" month. */
  period: string;
  dates: string[];
  amount: number;
  status: 'pending' | 'paid' | 'failed';
  createdAt: number;
  settledAt: number | null;
};

export type Order = {
  id: number;
  userId: number;
  venueId: number;
  part: Part;
  factorOptionIds: number[];
  sport: { id: number; name: string };
  payType: number;
  times: BookedRange[];
  status: OrderStatus;
  createdAt: number;
  paymentDeadline: number | null;
  confirmationDeadline: number | null;
  paidDates: string[];
  isOnlinePaymentInProcess: boolean;
  receipts: { id: number; date: string; amount: number; paymentId: string }[];
  playerList: { state: PlayerListState; list: string | null };
  documentKey: string;
};

export type HelpMessage = { name: string; email: string; message: string; userId: number | null };
