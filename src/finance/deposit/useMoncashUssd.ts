import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../ui/alert';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { openTelUrl } from './platform/dialer';
import {
  AUTO_DIAL_DELAY_MS,
  composeUssdCode,
  ussdDialUrls,
  type UssdMissing,
  type UssdSettings,
} from './ussd';

const MISSING_ALERTS: Record<UssdMissing, [string, string]> = {
  sim: ['SIM requise', 'Confirmez que la SIM MonCash est bien dans ce téléphone.'],
  phone: ['Numéro invalide', 'Entrez votre numéro MonCash (ex. 509XXXXXXXX).'],
  pin: ['PIN invalide', 'Entrez votre PIN MonCash (il reste sur cet appareil uniquement).'],
};

/** Tries each tel: form of the dial string until the phone's dialler takes one. */
export async function openUssdDialer(code: string): Promise<boolean> {
  for (const url of ussdDialUrls(code)) {
    if (await openTelUrl(url)) return true;
  }
  return false;
}

/**
 * The MonCash USSD form: number, PIN and SIM tick, and the dialler opened by itself 400 ms after the
 * input is complete. The PIN lives only in this state and is emptied once the dialler has it.
 */
export function useMoncashUssd(settings: UssdSettings) {
  const [phone, setPhoneText] = useState('');
  const [pin, setPin] = useState('');
  const [simConfirmed, setSimConfirmed] = useState(false);
  const [dialerOpened, setDialerOpened] = useState(false);
  // Set while the phone is asked to open the dialler: the timer and the button never dial together.
  const { run: runDial, isRunning: dialing } = useSingleFlight();
  const pendingDial = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const composition = composeUssdCode(settings, { phone, pin, simConfirmed });

  const launch = useCallback(
    async (auto: boolean) => {
      if (dialing()) return;
      // A dial from the button takes the place of the one the timer was waiting to make: after a
      // failed attempt the dialler is not tried again until the input changes.
      clearTimeout(pendingDial.current);
      if (composition.kind === 'ready') {
        const code = composition.code;
        await runDial(async () => {
          if (await openUssdDialer(code)) {
            setDialerOpened(true);
            setPin('');
          } else {
            showAlert('Composeur indisponible', 'Impossible d’ouvrir le composeur USSD sur cet appareil.');
          }
        });
        return;
      }
      if (auto) return;
      if (composition.kind === 'incomplete') showAlert(...MISSING_ALERTS[composition.missing]);
      else showAlert('Code USSD invalide', composition.reason);
    },
    [composition, dialing, runDial],
  );

  const readyCode = composition.kind === 'ready' ? composition.code : undefined;
  const latestLaunch = useRef(launch);
  latestLaunch.current = launch;

  // Any change of the input restarts the wait; the dialler opens once typing has settled.
  useEffect(() => {
    if (readyCode === undefined || dialerOpened) return undefined;
    const timer = setTimeout(() => void latestLaunch.current(true), AUTO_DIAL_DELAY_MS);
    pendingDial.current = timer;
    return () => clearTimeout(timer);
  }, [readyCode, simConfirmed, phone, pin, dialerOpened]);

  const setPhone = useCallback((text: string) => {
    setPhoneText(text);
    setDialerOpened(false);
  }, []);

  const toggleSim = useCallback(() => setSimConfirmed((current) => !current), []);

  return {
    phone,
    setPhone,
    pin,
    setPin,
    simConfirmed,
    toggleSim,
    dialerOpened,
    refusal: composition.kind === 'refused' ? composition.reason : undefined,
    launch,
  };
}
