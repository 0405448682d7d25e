import { LIVE_CHAT_EMBED_URL, LIVE_CHAT_PROPERTY_ID, LIVE_CHAT_WIDGET_ID } from '../services/config';

/** The live-chat embed script address, or null while the ids are not configured. */
export function liveChatScriptUrl(
  base = LIVE_CHAT_EMBED_URL,
  propertyId = LIVE_CHAT_PROPERTY_ID,
  widgetId = LIVE_CHAT_WIDGET_ID,
): string | null {
  if (!propertyId || !widgetId) return null;
  return `${base}/${encodeURIComponent(propertyId)}/${encodeURIComponent(widgetId)}`;
}
