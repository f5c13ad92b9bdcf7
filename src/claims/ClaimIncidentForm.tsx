import React from 'react';

import { paths } from '../services/paths';
import { FormCard } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { ClaimChronologyStep } from './ClaimChronologyStep';
import { ClaimDamagePhotosStep } from './ClaimDamagePhotosStep';
import { ClaimDocumentsStep } from './ClaimDocumentsStep';
import { ClaimIncidentStep } from './ClaimIncidentStep';
import { ClaimService } from './ClaimService';
import { useClaimIncidentForm } from './useClaimIncidentForm';

/**
 * The middle of a claim report on one scene: the incident, the three documents, the chronology and the damage
 * photos, each step checked before the next one shows.
 */
export default function ClaimIncidentForm(): React.JSX.Element {
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const page = useClaimIncidentForm(OnLoading);
  return (
    <PageFrame footerpage="home">
      <FormCard>
        <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
        <ClaimService {...page.photos.service} />
        {page.step === 'incident' ? <ClaimIncidentStep page={page} /> : null}
        {page.step === 'documents' ? <ClaimDocumentsStep page={page} /> : null}
        {page.step === 'chronology' ? <ClaimChronologyStep page={page} /> : null}
        {page.step === 'damage' ? <ClaimDamagePhotosStep prevpage={page.form} /> : null}
      </FormCard>
    </PageFrame>
  );
}
