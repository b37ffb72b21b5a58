/**
 * @jest-environment ./src/testing/newYorkEnvironment.js
 */
// The London cases again, west of Greenwich.
import './useGetTariffRates.test';
