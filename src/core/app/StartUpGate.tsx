import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { LaunchScreen } from '../../platform/launchScreen/LaunchScreen';
import { MyApp } from './MyApp';

type Phase = 'starting' | 'started' | 'failed';

/** Holds the first frame back until start-up has filled the service container. */
export function StartUpGate({ ready }: { ready: Promise<void> }) {
  const [phase, setPhase] = useState<Phase>('starting');
  useEffect(() => {
    let mounted = true;
    ready.then(
      () => mounted && setPhase('started'),
      (error: unknown) => {
        console.error('Start-up failed', error);
        // The splash never comes: the launch screen would hide the message.
        LaunchScreen.hide();
        if (mounted) setPhase('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  if (phase === 'started') return <MyApp />;
  if (phase === 'failed') {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Brindo Ware Velt could not start.</Text>
      </View>
    );
  }
  return null;
}
