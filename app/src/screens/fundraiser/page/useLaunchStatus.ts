import { useState } from 'react';

import type { OperationStatus } from '@/screens/create/onDemand';

/** What the creation preview holds of a launch, for the launch bar and the outcome it shows. */
export function useLaunchStatus() {
  const [shown, setShowWaitingScreen] = useState(false);
  const [operationStatus, setOperationStatus] = useState<OperationStatus>('Hold On');
  const [errorMessage, setWaitingScreenErrorMessage] = useState<string | undefined>();
  const [reCreateState, setReCreateState] = useState(false);
  const busyOrRefused = operationStatus === 'Hold On' || operationStatus === 'Failed';
  return {
    setShowWaitingScreen,
    operationStatus,
    setOperationStatus,
    errorMessage,
    setWaitingScreenErrorMessage,
    reCreateState,
    setReCreateState,
    /** The moderation modal shows a launch being sent or refused. */
    moderationShown: shown && busyOrRefused,
    /** The outcome overlay shows any other status. */
    outcomeShown: shown && !busyOrRefused,
    /** A launch that worked has moved on to the sharing guide: the back key does nothing meanwhile. */
    succeeded: shown && operationStatus === 'Success',
  };
}
