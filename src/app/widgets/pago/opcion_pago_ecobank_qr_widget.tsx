/*
 * Joins the Ecobank QR method to the shared option panel, with the QR payer form as its body. It
 * takes the same props as the card option, so the method list feeds both alike, and passes its ref
 * on as the panel's handle.
 */
import { forwardRef } from 'react';
import { MetodoPago } from './acciones_pago';
import logoEcobank from '../../assets/icons/logo-ecobank.svg';
import { useAppLocalizations } from '../../utils/localizations';
import type { CustomExpansionTileState } from '../extras/custom_widgets/custom_expansion_tile';
import { FormularioPagoEcobankQrWidget } from './formulario_pagador_widget';
import type { OpcionDePagoEcoBankProps } from './opcion_pago_ecobank_credit_card_widget';
import { OpcionPagoPanelWidget } from './opcion_pago_panel_widget';

const METODO_ECOBANK_QR = MetodoPago.ecobankQr;

/**
 * A prop added to the shared type reaches the form through the spread, without a change here.
 */
export const OpcionDePagoEcoBankQrWidget = forwardRef<CustomExpansionTileState, OpcionDePagoEcoBankProps>(
  function OpcionDePagoEcoBankQrWidget({ seleccionado, onElegir, ...formulario }, ref) {
    const t = useAppLocalizations();
    return (
      <OpcionPagoPanelWidget
        ref={ref}
        valor={METODO_ECOBANK_QR}
        titulo={t.pagoEcobankQr}
        logo={logoEcobank}
        seleccionado={seleccionado}
        onElegir={onElegir}
      >
        <FormularioPagoEcobankQrWidget {...formulario} />
      </OpcionPagoPanelWidget>
    );
  },
);
