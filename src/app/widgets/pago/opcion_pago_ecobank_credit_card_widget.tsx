/*
 * Joins the Ecobank card method to the shared option panel, giving it the method's value, title
 * and logo and the card payer form as its body. The ref goes straight on to the panel, so its
 * holder can open and close it, while the choice stays with the caller.
 */
import { forwardRef } from 'react';
import { MetodoPago } from './acciones_pago';
import logoEcobank from '../../assets/icons/logo-ecobank.svg';
import { useAppLocalizations } from '../../utils/localizations';
import type { CustomExpansionTileState } from '../extras/custom_widgets/custom_expansion_tile';
import { FormularioPagoEcobankCreditCardWidget, type FormularioPagadorProps } from './formulario_pagador_widget';
import { OpcionPagoPanelWidget } from './opcion_pago_panel_widget';

const METODO_ECOBANK_TARJETA = MetodoPago.ecobankTarjeta;

/**
 * The QR option takes these props too. What remains after seleccionado and onElegir goes to the
 * payer form.
 */
export interface OpcionDePagoEcoBankProps extends FormularioPagadorProps {
  seleccionado: number;
  onElegir: (valor: number) => void;
}

export const OpcionDePagoEcoBankCreditCardWidget = forwardRef<CustomExpansionTileState, OpcionDePagoEcoBankProps>(
  function OpcionDePagoEcoBankCreditCardWidget({ seleccionado, onElegir, ...formulario }, ref) {
    const t = useAppLocalizations();
    return (
      <OpcionPagoPanelWidget
        ref={ref}
        valor={METODO_ECOBANK_TARJETA}
        titulo={t.pagoEcobankTarjeta}
        logo={logoEcobank}
        seleccionado={seleccionado}
        onElegir={onElegir}
      >
        <FormularioPagoEcobankCreditCardWidget {...formulario} />
      </OpcionPagoPanelWidget>
    );
  },
);
