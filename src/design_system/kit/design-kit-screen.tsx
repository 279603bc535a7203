/*
 * Draws a catalogue page of the kit's components with sample data, so they can be looked at and
 * tried in the palette of one mall at a time. The outer component picks a starting mall code and
 * keeps it as state; the page beneath it reads the colours of that mall from the theme. Choosing
 * another code in the page's first field travels back up through a callback and rebuilds the whole
 * tree under a new theme. The sections keep their sample state locally, apart from one button
 * notifier that lives at module level and outlasts such a rebuild.
 */
import React, { ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { assetPaths } from '@/generated/asset-manifest';
import { indexImageAssets } from '../assets/asset-index';
import { DashedBorderBox } from '../assets/dashed-border-box';
import { DesignSystemImage } from '../assets/design-system-image';
import { ZendaIcons } from '../assets/icon-glyph';
import { ZendaIcon } from '../assets/zenda-icon';
import { BottomActionBar } from '../components/buttons/bottom-action-bar';
import { ButtonState } from '../components/buttons/button-state';
import { ButtonStateNotifier } from '../components/buttons/button-state-notifier';
import { VeloraLargeButton } from '../components/buttons/velora-large-button';
import { VeloraLargeButtonType } from '../components/buttons/velora-large-button-type';
import { AppTextField } from '../components/fields/app-text-field';
import { CheckBoxTile } from '../components/fields/check-box-tile';
import { LearnMoreLink } from '../components/fields/learn-more-link';
import { SelectField } from '../components/fields/select-field';
import { StatusBadge } from '../components/fields/status-badge';
import { ListFilterSheet } from '../components/filters/list-filter-sheet';
import { BottomSheetFrame } from '../components/overlays/bottom-sheet-frame';
import { ErrorModalContent } from '../components/overlays/error-modal-content';
import { OptionSheet } from '../components/overlays/option-sheet';
import { showAppSnackBar } from '../components/overlays/show-app-snack-bar';
import { showBlockingDialog } from '../components/overlays/show-blocking-dialog';
import { showLoadingOverlay } from '../components/overlays/show-loading-overlay';
import { showModalSheet } from '../components/overlays/show-modal-sheet';
import { showTitledSheet } from '../components/overlays/show-titled-sheet';
import { RatingBar } from '../components/views/rating-bar';
import { ShortcutTile } from '../components/views/shortcut-tile';
import { TapArea } from '../components/views/tap-area';
import { DesignSystemRoot } from '../design-system-root';
import { AppText } from '../theme/app-text';
import { mallPaletteRows } from '../theme/mall-palettes';
import { ZendaTextStyle } from '../theme/zenda-text-style';
import { useZendaColors } from '../theme/zenda-theme';
import { ZendaThemeData } from '../theme/zenda-theme-data';
import { KitCards } from './kit-cards';
import { ScrollViewportProvider, useOwnScrollViewport } from '../components/visibility/scroll-viewport';
import { KitGalleryAndFields, KitVisibilityCounter } from './kit-gallery-and-fields';
import type { ZendaColorEntry } from '../theme/zenda-color-entry';

/**
 * Serves both as the list of accepted codes and as the choices of the mall field, so a code that
 * passes the check can also be picked on the page. The order of the palette rows matters: the
 * first row is the last-resort mall, and the table needs at least one row for that fallback to
 * yield a code.
 */
const MALL_CODES = mallPaletteRows.map((row) => row.code);

/** The mall asked for in the address ("?mall=GQX" on the web), else the build's. */
function initialMallCode(buildMallCode: string): string {
  // Looked up through globalThis with optional chaining because a native run has no location
  // object; the empty string then leads to a lookup that finds nothing.
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  // URLSearchParams drops the leading question mark itself, so the raw search string can be passed
  // in. The result is null when the address has no mall parameter.
  const asked = new URLSearchParams(search).get('mall');
  // A missing or empty parameter and an unknown code all fall through to the build's code. The
  // match is exact, including letter case: with GQX in the table, "?mall=GQX" selects it while
  // "?mall=gqx" does not unless that spelling is listed too.
  if (asked && MALL_CODES.includes(asked)) return asked;
  // The build's code goes through the same check, so the theme lookup is only given a code from
  // the palette table.
  return MALL_CODES.includes(buildMallCode) ? buildMallCode : MALL_CODES[0];
}

/**
 * Gives a block of samples its heading and spacing. It reads the theme for the heading colour, so
 * it must be rendered below the design system root; the test id sits on the outer view and
 * therefore covers heading and body together.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const colors = useZendaColors();
  return (
    <View testID={testID} style={styles.section}>
      <AppText text={title} style={ZendaTextStyle.h3Bold} styleOverride={{ color: colors.brand.primary.color }} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Writes the name in the entry's own contrast colour on top of the entry's colour, so one swatch
 * shows both halves of the pair. The name is held to one line because the box has a fixed size.
 */
function Swatch({ name, entry }: { name: string; entry: ZendaColorEntry }) {
  return (
    <View style={[styles.swatch, { backgroundColor: entry.color }]}>
      <AppText text={name} style={ZendaTextStyle.actionSmallMedium} styleOverride={{ color: entry.contrastColor }} maxLines={1} />
    </View>
  );
}

function Palette() {
  // Read from the theme rather than from a mall code, so the swatches follow whichever mall the
  // root was built with. The entries come from two groups: the loyalty pair hangs under the brand
  // colours, while the highlight stands apart.
  const { brand, highlight } = useZendaColors();
  return (
    <View style={styles.wrap}>
      <Swatch name="primary" entry={brand.primary} />
      <Swatch name="secondary" entry={brand.secondary} />
      <Swatch name="tertiary" entry={brand.tertiary} />
      <Swatch name="highlight" entry={highlight.highlight} />
      <Swatch name="loyalty" entry={brand.loyalty.primary} />
      <Swatch name="positive" entry={brand.loyalty.positive} />
    </View>
  );
}

/**
 * Draws one line per entry of the style list, each written in the style it names, so a style added
 * to that list shows up here without a change. The names double as React keys and must stay
 * unique.
 */
function TextStyles() {
  const colors = useZendaColors();
  return (
    <View>
      {ZendaTextStyle.values.map((style) => (
        <AppText key={style.name} text={style.name} style={style} styleOverride={{ color: colors.neutral.grey.grey7 }} />
      ))}
    </View>
  );
}

function Icons() {
  const colors = useZendaColors();
  // Walks the own entries of the icon table, so each entry has to be a glyph that the icon
  // component can draw. The entry's key also ends up in the test id: star becomes kitIcon_star,
  // and renaming an icon changes the id that tests look for. The extra icon at the end shows a
  // filled variant and has no test id.
  return (
    <View style={styles.wrap}>
      {Object.entries(ZendaIcons).map(([name, glyph]) => (
        <View key={name} style={styles.icon} testID={`kitIcon_${name}`}>
          <ZendaIcon glyph={glyph} size={28} color={colors.neutral.grey.grey7} />
        </View>
      ))}
      <View style={styles.icon}>
        <ZendaIcon glyph={ZendaIcons.error.asFilled} size={28} color={colors.support.danger} />
      </View>
    </View>
  );
}

// One request shared by the kit's "Enviar" button, as a view model would hold it.
const kitRequest = new ButtonStateNotifier();

/**
 * The button with the shared notifier never receives a loading flag. Its state travels through the
 * notifier instead: the press handler writes to it, and the button is handed the same object to
 * follow. The disabled and loading samples take their state from fixed props and have no press
 * handler.
 */
function Buttons() {
  const notifier = kitRequest;
  const send = () => {
    // Loading is set before the timer starts, so the change shows at the press; 1.5 seconds later
    // the timer sets the notifier back to idle, standing in for the end of a request.
    kitRequest.value = ButtonState.loading;
    setTimeout(() => {
      // Writes to the module-level object and not to component state, so the reset still reaches
      // the notifier when the mall was changed, and this section rebuilt, during the wait.
      kitRequest.value = ButtonState.idle;
    }, 1500);
  };
  return (
    <View style={styles.stack}>
      {VeloraLargeButtonType.values.map((type) => (
        <VeloraLargeButton
          key={type.name}
          testID={`kitButton_${type.name}`}
          label={type.name}
          type={type}
          onPressed={() => showAppSnackBar(`${type.name} tocado`)}
        />
      ))}
      <VeloraLargeButton testID="kitButtonDisabled" label="Desabilitado" type={VeloraLargeButtonType.primary} disabled />
      <VeloraLargeButton testID="kitButtonLoading" label="Carregando" type={VeloraLargeButtonType.primary} loading />
      <VeloraLargeButton
        testID="kitButtonShared"
        label="Enviar"
        type={VeloraLargeButtonType.tertiaryWithBorder}
        outlined
        borderColor="#AEAFB0FF"
        icon={ZendaIcons.arrowForward}
        stateNotifier={notifier}
        onPressed={send}
      />
    </View>
  );
}

function Fields() {
  const [email, setEmail] = useState('ana@loja');
  const [password, setPassword] = useState('segredo');
  // The field does not own its hidden or visible state; it asks for a flip through the toggle
  // callback, which inverts the latest value held here.
  const [obscured, setObscured] = useState(true);
  const [terms, setTerms] = useState(true);
  const [news, setNews] = useState(false);
  const colors = useZendaColors();
  return (
    <View style={styles.stack}>
      <AppTextField
        testID="kitEmail"
        label="E-mail"
        value={email}
        onChangeText={setEmail}
        autoComplete="email"
        keyboardType="email-address"
        hint="seu@email.com"
        errorText={email.includes('.') ? '' : 'E-mail inválido'}
      />
      <AppTextField
        testID="kitPassword"
        label="Senha"
        value={password}
        onChangeText={setPassword}
        isPassword
        obscured={obscured}
        onToggleObscured={() => setObscured((o) => !o)}
      />
      <AppTextField testID="kitDisabled" label="CPF" value="123.456.789-01" enabled={false} />
      <SelectField
        testID="kitState"
        label="Estado"
        hint="Selecione o estado"
        options={['Acre', 'Bahia', 'Minas Gerais', 'Paraná', 'Rio de Janeiro', 'Santa Catarina', 'São Paulo']}
        searchHint="Buscar estado"
        emptyMessage="Nenhum estado encontrado"
      />
      <CheckBoxTile
        testID="kitTerms"
        value={terms}
        onChanged={setTerms}
        text="Li e aceito o "
        richText
        linkText="regulamento"
        underlineLink
        textStyle={{ fontSize: 12, color: colors.neutral.grey.grey6 }}
      />
      <CheckBoxTile testID="kitNews" value={news} onChanged={setNews} text="Quero receber novidades" uppercaseText />
      <LearnMoreLink testID="kitLearnMore" onPress={() => showAppSnackBar('Saiba mais tocado', { icon: ZendaIcons.check })} />
      <View style={styles.wrap}>
        <StatusBadge text="Aprovada" backgroundColor={colors.support.green} />
        <StatusBadge text="Em análise" backgroundColor={colors.support.yellow} textColor={colors.neutral.black} />
        <StatusBadge text="Reprovada" backgroundColor={colors.support.danger} compact />
        <StatusBadge
          text="Nova"
          backgroundColor={colors.neutral.white}
          borderColor={colors.brand.primary.color}
          textColor={colors.brand.primary.color}
          compact
        />
      </View>
    </View>
  );
}

function Pictures() {
  const colors = useZendaColors();
  // The two logos share one size so they can be compared side by side on the primary colour; only
  // the second is given a tint. The two illustrations are given a height alone, without a width.
  return (
    <View style={styles.wrap}>
      <View style={[styles.logos, { backgroundColor: colors.brand.primary.color }]}>
        <DesignSystemImage testID="kitLogo" name="logo.svg" width={175} height={80} />
        <DesignSystemImage testID="kitNewLogo" name="new_logo.svg" color={colors.neutral.white} width={175} height={80} />
      </View>
      <DesignSystemImage testID="kitSystemError" name="system_error.svg" height={96} />
      <DesignSystemImage name="contest_success.svg" height={96} />
      <DashedBorderBox radius={8} showBorder>
        <DesignSystemImage name="background_dark.png" width={64} height={96} fit="cover" />
      </DashedBorderBox>
    </View>
  );
}

function SmallViews() {
  const colors = useZendaColors();
  // A fraction as the start value lets the bar show a partly filled star before the first touch.
  // Ratings reported by the bar are stored here and passed back in, which is what makes a new
  // rating stay visible.
  const [rating, setRating] = useState(3.5);
  // The position argument goes unused because each star has the same shape; the bar supplies the
  // colour, so filled and unrated stars come from this one builder.
  const star = (_i: number, color: string) => <ZendaIcon glyph={ZendaIcons.star.asFilled} size={32} color={color} />;
  return (
    <View style={styles.stack}>
      <RatingBar rating={rating} itemBuilder={star} unratedColor={colors.neutral.grey.grey2} onRatingUpdate={setRating} />
      <View style={styles.tiles}>
        <ShortcutTile
          caption="Meu cartão"
          icon={ZendaIcons.star}
          iconColor={colors.brand.primary.contrastColor}
          color={colors.brand.primary.color}
          widthFactor={0.18}
        />
        <ShortcutTile
          caption="Cupons"
          icon={ZendaIcons.check}
          iconColor={colors.brand.secondary.contrastColor}
          color={colors.brand.secondary.color}
          widthFactor={0.18}
        />
        <ShortcutTile
          caption="Buscar lojas"
          icon={ZendaIcons.search}
          iconColor={colors.highlight.highlight.contrastColor}
          color={colors.highlight.highlight.color}
          widthFactor={0.18}
        />
      </View>
      <TapArea borderRadius={8} onTap={() => showAppSnackBar('Área tocada')}>
        <AppText text="Área de toque" style={ZendaTextStyle.bodyRegular14} />
      </TapArea>
    </View>
  );
}

function Overlays() {
  // Holds an index into the list below, not a label. Choosing the third option stores 2, and the
  // opening button then reads "Filtro: restaurantes". Reordering the list changes what a stored
  // index means.
  const [filter, setFilter] = useState(0);
  const filters = ['todas', 'lojas abertas', 'restaurantes', 'serviços'];
  const openError = () => {
    showBlockingDialog(
      <ErrorModalContent
        message="Sistema indisponível. Tente novamente mais tarde."
        actionLabel="Tentar novamente"
        onAction={() => showAppSnackBar('Tentando de novo')}
        showClose
      />,
    );
  };
  const openLoading = () => {
    // The handle is kept in a local constant, so each press finishes the overlay it opened itself,
    // after 1.5 seconds.
    const overlay = showLoadingOverlay();
    setTimeout(() => overlay.complete('done'), 1500);
  };
  const openStatus = () =>
    void showTitledSheet(
      <OptionSheet
        heading="Status"
        options={['aprovada', 'em análise', 'reprovada'].map((label) => ({
          label,
          // The colour is given as a function of the palette, which lets this component build the
          // options without reading the theme itself.
          colour: (c) => c.brand.primary.color,
          onSelected: () => showAppSnackBar(label),
        }))}
      />,
      'Notas cadastradas',
    );
  const openFrame = () =>
    void showModalSheet(
      <BottomSheetFrame
        title="Regulamento"
        content={<AppText text="Leia até a última página antes de aceitar o regulamento." style={ZendaTextStyle.bodyRegular14} />}
      />,
    );
  // The sheet element is built at the moment of the press and carries the index selected then. A
  // choice updates the state here and so the button's label, while the next opening passes the new
  // index as the selected one.
  const openFilter = () =>
    void showModalSheet(
      <ListFilterSheet
        selectedIndex={filter}
        options={filters}
        firstValue={null}
        secondValue={null}
        title="Filtrar Por"
        onSelected={(index) => setFilter(index)}
      />,
      { testID: 'kitFilterSheet' },
    );
  return (
    <View style={styles.stack}>
      <VeloraLargeButton
        testID="kitOpenSnackBar"
        label="Snack bar"
        type={VeloraLargeButtonType.active}
        onPressed={() => showAppSnackBar('Cupom salvo na sua carteira', { icon: ZendaIcons.check })}
      />
      <VeloraLargeButton testID="kitOpenLoading" label="Carregamento" type={VeloraLargeButtonType.active} onPressed={openLoading} />
      <VeloraLargeButton testID="kitOpenError" label="Erro do sistema" type={VeloraLargeButtonType.danger} onPressed={openError} />
      <VeloraLargeButton testID="kitOpenStatus" label="Folha de status" type={VeloraLargeButtonType.tertiary} onPressed={openStatus} />
      <VeloraLargeButton testID="kitOpenFrame" label="Folha com título" type={VeloraLargeButtonType.tertiary} onPressed={openFrame} />
      <VeloraLargeButton
        testID="kitOpenFilter"
        label={`Filtro: ${filters[filter]}`}
        type={VeloraLargeButtonType.primaryOutline}
        outlined
        onPressed={openFilter}
      />
    </View>
  );
}

/**
 * Kept apart from the exported screen because it reads the theme, and a hook only sees a provider
 * that sits above its own component. The mall field shows the code from the props and reports a
 * choice through the callback, so the code has a single owner further up.
 */
function KitPage({ mallCode, onMallChanged }: { mallCode: string; onMallChanged: (code: string) => void }) {
  const colors = useZendaColors();
  // The two results belong together: the viewport goes to the provider around the scroll view, and
  // the handler goes to the scroll view itself. Dropping the handler would leave the viewport
  // without news of scrolling. The throttle of 100 spaces the scroll events about 100 ms apart
  // where the platform honours it.
  const { viewport, onScroll } = useOwnScrollViewport();
  return (
    <View testID="designKit" style={[styles.page, { backgroundColor: colors.brand.surface.light }]}>
      <View style={[styles.bar, { backgroundColor: colors.brand.primary.color }]}>
        <AppText text={`Kit de componentes · ${mallCode}`} style={ZendaTextStyle.h2Bold} styleOverride={{ color: colors.brand.primary.contrastColor }} />
      </View>
      <ScrollViewportProvider viewport={viewport}>
        <ScrollView
          testID="designKitScroll"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={100}
        >
          <SelectField
            testID="kitMall"
            label="Shopping"
            value={mallCode}
            options={MALL_CODES}
            searchHint="Código do shopping"
            emptyMessage="Nenhum shopping"
            onChanged={onMallChanged}
          />
          <Section title="Paleta">
            <Palette />
          </Section>
          <Section title="Textos">
            <TextStyles />
          </Section>
          <Section title="Ícones">
            <Icons />
          </Section>
          <Section title="Imagens">
            <Pictures />
          </Section>
          <Section title="Botões">
            <Buttons />
          </Section>
          <Section title="Campos">
            <Fields />
          </Section>
          <Section title="Pequenas vistas">
            <SmallViews />
          </Section>
          <Section title="Diálogos e folhas">
            <Overlays />
          </Section>
          <Section testID="kitCardsSection" title="Cartões e listas">
            <KitCards />
          </Section>
          <Section testID="kitFieldsSection" title="Galeria, pesquisa e campos">
            <KitGalleryAndFields />
          </Section>
          <Section title="Visibilidade">
            <KitVisibilityCounter />
          </Section>
        </ScrollView>
      </ScrollViewportProvider>
      <BottomActionBar testID="kitBottomAction" label="Continuar" onPressed={() => showAppSnackBar('Continuar tocado')} />
    </View>
  );
}

/** Every component of the kit on one page, in any mall's palette, for looking at them. */
export function DesignKitScreen({ mallCode: buildMallCode }: { mallCode: string }) {
  // The initialiser runs once, on mount, so a later change of the prop does not move the page to
  // another mall; from then on only the mall field does.
  const [mallCode, setMallCode] = useState(() => initialMallCode(buildMallCode));
  // Built once and held above the keyed root, so switching malls reuses the same index instead of
  // going through the asset paths again.
  const [assetIndex] = useState(() => indexImageAssets(assetPaths));
  // Using the code as key makes React discard the old root and mount a new one when the mall
  // changes. Everything held beneath it starts over, such as the typed e-mail, the rating and the
  // chosen filter, while the code and the asset index survive because they live in this component.
  return (
    <DesignSystemRoot key={mallCode} data={ZendaThemeData.forMallCode(mallCode)} assetIndex={assetIndex}>
      <KitPage mallCode={mallCode} onMallChanged={setMallCode} />
    </DesignSystemRoot>
  );
}

/**
 * Only sizes and layout belong here, since this object is created once at module load; colours
 * depend on the chosen mall and are merged in during render. The page needs its flex of 1 to fill
 * the height, which leaves the scroll view the room between the title bar and the bottom action.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingVertical: 14 },
  content: { padding: 16, paddingBottom: 32 },
  section: { marginTop: 24 },
  sectionBody: { marginTop: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  stack: { rowGap: 12 },
  swatch: { width: 112, height: 48, borderRadius: 6, padding: 6, justifyContent: 'flex-end' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  logos: { flexDirection: 'row', borderRadius: 8, paddingVertical: 6, width: '100%', justifyContent: 'space-around' },
});
