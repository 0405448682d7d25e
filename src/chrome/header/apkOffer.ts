/** The side menu offers the Android package only in a mobile Android browser, never in the app. */
export function offersApkDownload(userAgent: string, insideNativeApp: boolean): boolean {
  if (insideNativeApp) return false;
  const agent = userAgent.toLowerCase();
  return agent.includes('android') && agent.includes('mobile');
}
