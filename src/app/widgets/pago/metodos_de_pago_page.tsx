/*
 * Shows the payment methods a citizen may use as one radio group and keeps their panels in step
 * with the choice. The parent owns the chosen value and hands it in. A tap in an option goes
 * through elegir, which moves the panels by their handles and then reports the value up. The
 * handles sit in a map filled by ref callbacks, and the same map answers the parent when it asks
 * whether a method's form is open.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import logoMoov from '../../assets/icons/logo-moove-money.svg';
import logoMtn from '../../assets/icons/logo-mtn.svg';
import logoTresor from '../../assets/icons/logo-tresor-money.svg';
import { useAppLocalizations } from '../../utils/localizations';
import type { CustomExpansionTileState } from '../extras/custom_widgets/custom_expansion_tile';
import type { FormularioController } from '../extras/formulario';
import {
  FormularioPagoTresorMoneyWidget,
  FormularioTelefonoPagoWidget,
  type CamposPagador,
} from './formulario_pagador_widget';
import { OpcionDePagoEcoBankCreditCardWidget } from './opcion_pago_ecobank_credit_card_widget';
import { OpcionDePagoEcoBankQrWidget } from './opcion_pago_ecobank_qr_widget';
import { OpcionDePagoOrangeMoneyWidget } from './opcion_pago_orange_money_widget';
import { OpcionPagoPanelWidget } from './opcion_pago_panel_widget';
import { MetodoPago } from './acciones_pago';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/** The methods in the order they are offered, each with the role it needs (TresorMoney none). */
const METODOS: readonly { valor: number; rol: string | null }[] = [
  { valor: MetodoPago.orange, rol: 'ROLE_PAGO_ORANGE_C' },
  { valor: MetodoPago.mtn, rol: 'ROLE_PAGO_MTN_C' },
  { valor: MetodoPago.tresorMoney, rol: null },
  { valor: MetodoPago.ecobankTarjeta, rol: 'ROLE_PAGO_ECOBANK_TARJETA_C' },
  { valor: MetodoPago.ecobankQr, rol: 'ROLE_PAGO_ECOBANK_QR_C' },
  { valor: MetodoPago.moovMoney, rol: 'ROLE_PAGO_MOOV_MONEY_C' },
];

/** The methods that a citizen with these roles may use, in their order on screen. */
export function metodosVisibles(tienePermiso: (rol: string) => boolean): number[] {
  // A null role passes without asking tienePermiso. The filter keeps the table's order, whatever
  // the order in which roles were granted: with the Ecobank QR role alone the result is [3, 5].
  return METODOS.filter((m) => m.rol === null || tienePermiso(m.rol)).map((m) => m.valor);
}

/**
 * The keys are method values: 2 and 6 go to the phone form, 3 to the TresorMoney form, 4 and 5 to
 * the two Ecobank forms. Every key is required, even when the method's role is missing and its
 * form is not drawn.
 */
export type FormulariosPago = Readonly<Record<2 | 3 | 4 | 5 | 6, FormularioController>>;

/**
 * The handle a parent gets through its ref. It reads the panels when called, so it can answer for
 * a panel that was toggled without a render here.
 */
export interface MetodosDePagoState {
  /** Whether the method's form is on screen (its panel open); Orange has none and is always ready. */
  formularioVisible(valor: number): boolean;
}

export interface MetodosDePagoPageProps {
  tienePermiso: (rol: string) => boolean;
  seleccionado: number;
  /**
   * Also called with the value that is already chosen, so the receiver must bear repeats.
   */
  onElegir: (valor: number) => void;
  mismaPersona: boolean;
  onMismaPersona: (valor: boolean) => void;
  campos: CamposPagador;
  formularios: FormulariosPago;
}

/** The method choice: one open panel at most, the chosen method's. */
export const MetodosDePagoPage = forwardRef<MetodosDePagoState, MetodosDePagoPageProps>(function MetodosDePagoPage(
  { tienePermiso, seleccionado, onElegir, mismaPersona, onMismaPersona, campos, formularios },
  ref,
) {
  const t = useAppLocalizations();
  // One map for the component's whole life. Changing it starts no render, so it may be read in
  // handlers but not used to decide what is drawn.
  const paneles = useRef(new Map<number, CustomExpansionTileState>()).current;
  // Mirrors the choice for elegir, which needs it before the parent has rendered again.
  const actual = useRef(seleccionado);
  // Each render puts the parent's value back, so the prop stays the authority over what elegir
  // wrote.
  actual.current = seleccionado;

  useImperativeHandle(ref, () => ({
    // A method without a mounted panel has no entry in the map, and the comparison with true turns
    // that undefined into false.
    formularioVisible: (valor) => valor === MetodoPago.orange || paneles.get(valor)?.isExpanded === true,
  }));

  const elegir = (valor: number) => {
    // Choosing the method already chosen moves no panel. Without this test, closing the chosen
    // method's panel by its header would be met by an openExpansion.
    if (valor !== actual.current) {
      // From 2 to 4, panel 4 is opened and the other mounted ones are closed. Choosing Orange
      // matches no entry, since it registers no panel, so all of them are closed.
      for (const [v, panel] of paneles) {
        if (v === valor) panel.openExpansion();
        else panel.closeExpansion();
      }
    }
    // Set now and not left to the next render, so that another call with the same value before it
    // skips the loop.
    actual.current = valor;
    onElegir(valor);
  };

  // Makes a new callback on each render, so React may detach the old one with null and attach the
  // new one around an update; the entry is then deleted and set again. Deleting on null keeps
  // elegir from calling the handle of an unmounted panel.
  const panel = (valor: number) => (p: CustomExpansionTileState | null) => {
    if (p) paneles.set(valor, p);
    else paneles.delete(valor);
  };

  // Shared by the TresorMoney and the two Ecobank forms; the phone-only methods take
  // campos.telefono instead.
  const pagador = { campos, mismaPersona, onMismaPersona };
  // Only answers whether a method is drawn. The order on screen comes from the markup below, so a
  // method moved in METODOS must be moved there too.
  const visibles = new Set(metodosVisibles(tienePermiso));
  // A section may not take the radio group's role: the group is a plain block named by its heading.
  return (
    <div aria-labelledby="modo-de-pago" role="radiogroup" className="metodos-de-pago">
      <h2 id="modo-de-pago" className={`${claseTexto('primario', 500, 16)} m-0`}>
        {t.pagoModoDePago}
      </h2>
      <p className={`${claseTexto('cuerpo', 400, 16)} mt-4 mb-8 mx-0`}>{t.pagoSeleccioneModo}</p>
      {visibles.has(MetodoPago.orange) && (
        <OpcionDePagoOrangeMoneyWidget seleccionado={seleccionado} onElegir={elegir} />
      )}
      {visibles.has(MetodoPago.mtn) && (
        <OpcionPagoPanelWidget
          ref={panel(MetodoPago.mtn)}
          valor={MetodoPago.mtn}
          titulo={t.pagoMtn}
          logo={logoMtn}
          seleccionado={seleccionado}
          onElegir={elegir}
        >
          <FormularioTelefonoPagoWidget formulario={formularios[2]} telefono={campos.telefono} />
        </OpcionPagoPanelWidget>
      )}
      <OpcionPagoPanelWidget
        ref={panel(MetodoPago.tresorMoney)}
        valor={MetodoPago.tresorMoney}
        titulo={t.pagoTresorMoney}
        logo={logoTresor}
        seleccionado={seleccionado}
        onElegir={elegir}
      >
        <FormularioPagoTresorMoneyWidget formulario={formularios[3]} {...pagador} />
      </OpcionPagoPanelWidget>
      {visibles.has(MetodoPago.ecobankTarjeta) && (
        <OpcionDePagoEcoBankCreditCardWidget
          ref={panel(MetodoPago.ecobankTarjeta)}
          seleccionado={seleccionado}
          onElegir={elegir}
          formulario={formularios[4]}
          {...pagador}
        />
      )}
      {visibles.has(MetodoPago.ecobankQr) && (
        <OpcionDePagoEcoBankQrWidget
          ref={panel(MetodoPago.ecobankQr)}
          seleccionado={seleccionado}
          onElegir={elegir}
          formulario={formularios[5]}
          {...pagador}
        />
      )}
      {visibles.has(MetodoPago.moovMoney) && (
        <OpcionPagoPanelWidget
          ref={panel(MetodoPago.moovMoney)}
          valor={MetodoPago.moovMoney}
          titulo={t.pagoMoovMoney}
          logo={logoMoov}
          seleccionado={seleccionado}
          onElegir={elegir}
        >
          <FormularioTelefonoPagoWidget formulario={formularios[6]} telefono={campos.telefono} />
        </OpcionPagoPanelWidget>
      )}
    </div>
  );
});
