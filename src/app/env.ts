export const environment = 'production' as const;

type EnvValues = { smsMilliseconds: number };

const values: Record<'production' | 'development', EnvValues> = {
  production: { smsMilliseconds: 120000 },
  development: { smsMilliseconds: 120000 },
};

export const envVars: EnvValues = values[environment];
