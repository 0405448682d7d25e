// How much longer than on a quiet developer machine a step may take. CI machines share their
// cores and draw every frame in software, so there the limits are doubled; E2E_TIME_SCALE sets
// another factor.
export const TIME_SCALE = Number(process.env.E2E_TIME_SCALE ?? (process.env.CI ? 2 : 1)) || 1;
