import { SMS_RESEND_MILLISECONDS } from '../stores/profile/smsCode';

export const environment = 'production' as const;

type EnvValues = { smsMilliseconds: number };

// The SMS screen reads its countdown from the state layer, which cannot import this one.
const values: Record<'production' | 'development', EnvValues> = {
  production: { smsMilliseconds: SMS_RESEND_MILLISECONDS },
  development: { smsMilliseconds: SMS_RESEND_MILLISECONDS },
};

export const envVars: EnvValues = values[environment];
