// What the push hooks use, in one module fetched after start-up.
export { deletePushToken, onMessageListener } from './pushMessaging';
export { pushToToast } from './pushToast';
export { pushPermissionMayBeAsked, syncPushToken } from './tokenSync';
