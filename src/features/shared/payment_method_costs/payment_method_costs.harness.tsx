/*
 * Requests the calculated payment methods for an amount of 25 after mounting and draws a cost row
 * for each. The wrapper's data-methods attribute changes from loading to loaded once the list is
 * set, which tells a test when the rows can be read.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { mount } from '../../../../tools/harness/mount.tsx';
import { clientAt } from '../../../../tools/testing/screen_test_support.tsx';
import type { PaymentMethodCalculatedResponse } from '../../../api_client/model/payment_method_calculated_response.ts';
import { PaymentMethodCosts } from './payment_method_costs.tsx';

// The top-up's methods as the app asks the service for them; the test's server answers word for word.
function Methods() {
  const [methods, setMethods] = useState<readonly PaymentMethodCalculatedResponse[]>();
  useEffect(() => {
    const api = clientAt(`${location.origin}/api`).getPaymentMethodControllerApi();
    // A reply without data leaves the state undefined, so the wrapper stays at loading.
    void api.getAllActivePaymentMethodsCalculated(25).then((reply) => setMethods(reply.data?.asArray()));
  }, []);
  return (
    <Box data-methods={methods === undefined ? 'loading' : 'loaded'}>
      {methods?.map((method, index) => (
        <PaymentMethodCosts key={index} index={index} selectedIndex={-1} paymentMethod={method} showDivider />
      ))}
    </Box>
  );
}

mount(<Methods />);
