// The credential generator of a rotating subscription: the exit location and rotation mode are
// chosen on the client and written into the gateway user name; only the locations are asked.
import { Wand2 } from 'lucide-react';
import { useState } from 'react';
import { useAuth } from '../../services/auth/useAuth';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { GeneratorInputs } from '../subscriptions/derizRules';
import {
  buildGatewayUsername,
  configTypeText,
  keepConsistent,
  newSessionId,
  NO_LOCATION,
  type LocationChoice,
  type RotationMode,
} from './generatorRules';
import { GeneratedCredentials } from './GeneratedCredentials';
import { LocationSelects } from './LocationSelects';
import { PortBoxes } from './PortBoxes';
import { RotationModeButtons } from './RotationModeButtons';
import { useCopyMark } from './useCopyMark';
import { useLocationTree } from './useLocationTree';

export function ProxyGenerator({
  orderId,
  baseUsername,
  basePassword,
  host,
  portHttp,
  portSocks,
  isExpired = false,
}: GeneratorInputs) {
  const { t } = useTranslation();
  const { currentUser } = useAuth();
  const { tree, loading, error } = useLocationTree(orderId, currentUser);
  const [picked, setPicked] = useState<LocationChoice>(NO_LOCATION);
  const [pickedFor, setPickedFor] = useState(tree);
  const [mode, setMode] = useState<RotationMode>('sticky_30m');
  const [sessionId, setSessionId] = useState('12345678');
  const { marked, copyGeneratorField } = useCopyMark();

  // A new tree clears the region and city it does not have.
  if (pickedFor !== tree) {
    setPickedFor(tree);
    setPicked(keepConsistent(tree, picked));
  }
  const choose = (part: keyof LocationChoice, value: string) =>
    setPicked(keepConsistent(tree, { ...picked, [part]: value }));

  // Without the subscription's own user name or password there is nothing to build on.
  const username = baseUsername ? (buildGatewayUsername(baseUsername, picked, mode, sessionId) ?? '') : null;
  const password = basePassword || null;

  return (
    <section className="space-y-3 rounded-2xl border border-blue-500/20 bg-blue-950/20 p-3 sm:p-4">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h4 className="flex items-center gap-2 text-sm font-bold text-white">
          <Wand2 aria-hidden="true" className="size-4 text-blue-400" />
          {t('proxyGenerator')}
        </h4>
        <span className="text-xs font-bold text-blue-300" aria-live="polite">
          {loading ? t('loadingLocations') : `${t('configType')}${configTypeText(mode)}`}
        </span>
      </div>

      {error ? (
        <p
          role="alert"
          className="rounded-xl border border-red-500/30 bg-red-500/10 p-3 text-sm text-red-300"
        >
          {error}
        </p>
      ) : (
        <>
          <LocationSelects
            tree={tree}
            choice={picked}
            mode={mode}
            locked={isExpired || loading}
            onChange={choose}
          />
          <RotationModeButtons mode={mode} onMode={setMode} isExpired={isExpired} />
        </>
      )}

      <GeneratedCredentials
        username={username}
        password={password}
        showNewSession={mode === 'sticky_1m'}
        onNewSession={() => setSessionId(newSessionId())}
        marked={marked}
        onCopy={(text, field, event) => void copyGeneratorField(text, field, event)}
      />
      <PortBoxes
        host={host}
        portHttp={portHttp}
        portSocks={portSocks}
        username={username}
        password={password}
        onCopy={(text, field, event) => void copyGeneratorField(text, field, event)}
      />
    </section>
  );
}
