// The page's two catalogues: modem locations and cloud services, both asked once on mount and
// neither needing a signed-in user. Replies that land after the page has gone are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  fetchModemLocations,
  fetchProxyServices,
  type ModemLocation,
  type ProxyService,
} from '../proxiesApi';

export function useProxyCatalog() {
  const [locations, setLocations] = useState<ModemLocation[]>([]);
  const [services, setServices] = useState<ProxyService[]>([]);
  const mounted = useRef(true);
  // Only the newest locations load may land: a reload after a purchase supersedes the first.
  const locationsSeq = useRef(0);

  const loadModemLocations = useCallback(async () => {
    const seq = ++locationsSeq.current;
    const list = await fetchModemLocations();
    if (mounted.current && seq === locationsSeq.current) setLocations(list);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadModemLocations();
    fetchProxyServices()
      .then((list) => {
        if (mounted.current && list) setServices(list);
      })
      .catch((error: unknown) => console.error('Failed to load proxy services:', error));
    return () => {
      mounted.current = false;
    };
  }, [loadModemLocations]);

  return { locations, services, loadModemLocations };
}
