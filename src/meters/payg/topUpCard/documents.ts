/*
 * Declares the mutation that has the server generate a device's `pan`, typed so that its variables
 * and result follow the generated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  PaygTopUpCardObtainPanMutation,
  PaygTopUpCardObtainPanMutationVariables,
} from '@/api/generated';

export const PAYG_TOPUP_PAN: TypedDocumentNode<
  PaygTopUpCardObtainPanMutation,
  PaygTopUpCardObtainPanMutationVariables
> = gql`
  mutation PaygTopUpCardObtainPan($input: SmartMeterDeviceInput!) {
    generatePaymentAllocationNumber(input: $input) {
      pan
    }
  }
`;
