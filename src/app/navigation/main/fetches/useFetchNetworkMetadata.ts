import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { getNetworksStaticData } from '../../../../accounts';
import { reporting } from '../../../../core/reporting';
import { ToastPresenter } from '../../../../design/components/toast/ToastPresenter';
import { featureOperations } from '../../../featureOperations';

/** The networks' metadata while none is loaded; a failure is reported and told once, with no retry until remount. */
export function useFetchNetworkMetadata(): void {
  const metadata = useSelector(getNetworksStaticData);
  useEffect(() => {
    if (metadata) return;
    featureOperations.fetchAllNetworksMetadata?.().catch((error: unknown) => {
      reporting.notify(error, 'useFetchNetworkMetadata');
      ToastPresenter.showUnexpectedError({ error });
    });
  }, [metadata]);
}
