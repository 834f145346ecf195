// The whole REST table by operation name: the service sends from it, and the sandbox declares its
// endpoints from it, so a path or a method cannot differ between the two.
import { cuentaOperations } from './cuenta_operations';
import { multasPagosOperations } from './multas_pagos_operations';
import type { OperationSpec } from './operation';
import { tramitesCitasOperations } from './tramites_citas_operations';
import { vehiculosOperations } from './vehiculos_operations';

/** The 121 operations of the main API, by name. */
export const OPERATIONS = {
  ...cuentaOperations,
  ...vehiculosOperations,
  ...multasPagosOperations,
  ...tramitesCitasOperations,
} satisfies Record<string, OperationSpec>;

export type Operations = typeof OPERATIONS;
export type OperationName = keyof Operations;
