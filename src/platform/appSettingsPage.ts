// The app's own page in the system settings, where the user grants what was refused. This file
// is the test implementation; the phone opens the page (appSettingsPage.native.ts), a browser
// has none (appSettingsPage.web.ts).
export type AppSettingsPageLayer = {
  // Resolves whether the page was opened; never throws.
  open: () => Promise<boolean>;
};

let openings = 0;

export const AppSettingsPage: AppSettingsPageLayer = {
  open() {
    openings += 1;
    return Promise.resolve(true);
  },
};

export const AppSettingsPageForTests = {
  openings: () => openings,
  reset(): void {
    openings = 0;
  },
};
