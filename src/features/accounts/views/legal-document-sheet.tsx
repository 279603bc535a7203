/*
 * Lays out a legal document between a header and an optional acceptance area. The address decides
 * the middle part: a non-empty one becomes a PDF controller for the viewer, an empty one a centred
 * notice. The sheet keeps no acceptance state of its own; closing and accepting are left to the
 * opener through onClose and children.
 */
import React, { ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, neutralColors, PdfDocumentController, PdfViewer, useResponsiveHelper, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';

const UNAVAILABLE_TEXT = 'Documento indisponível no momento. Tente novamente mais tarde.';

export interface LegalDocumentSheetProps {
  /**
   * Kept to a single line, so a long title is cut with an ellipsis.
   */
  title: string;
  /** The PDF's address; an empty one says the document is unavailable. */
  documentUrl: string;
  onClose: () => void;
  /** The acceptance area under the document. */
  children?: ReactNode;
  testID?: string;
}

/** The content of the terms and consent sheets: close icon and title, a grey line, the PDF, the acceptance area. */
export function LegalDocumentSheet({ title, documentUrl, onClose, children, testID }: LegalDocumentSheetProps) {
  const responsive = useResponsiveHelper();
  // Tied to the address so that a redraw, for example after a box in the acceptance area is
  // ticked, hands the viewer the same controller. Creating one on each render would give the
  // viewer a new document every time.
  const document = useMemo(() => (documentUrl ? new PdfDocumentController(documentUrl) : undefined), [documentUrl]);
  return (
    <View testID={testID} style={styles.content}>
      <View style={styles.header}>
        <Pressable testID="btLegalDocumentClose" accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={12} onPress={onClose} style={styles.close}>
          <ZendaIcon glyph={ZendaIcons.close} size={responsive.phoneOr(12, 20)} color={neutralColors.black} />
        </Pressable>
        <View style={styles.title}>
          <AppText text={title} style={ZendaTextStyle.bodyRegular16} maxLines={1} overflow="ellipsis" textAlign={responsive.isPhone ? 'left' : 'center'} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.document}>
        {document ? (
          <PdfViewer document={document} />
        ) : (
          <View testID="legalDocumentUnavailable" style={styles.unavailable}>
            <AppText text={UNAVAILABLE_TEXT} style={ZendaTextStyle.bodyRegular16} textAlign="center" />
          </View>
        )}
      </View>
      <View style={styles.gap16} />
      {children}
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * Content and document both use flex 1, so the PDF takes the height left over by the header and
 * the acceptance area. Eight-digit colours are read as red, green, blue, alpha, so the final FF of
 * the divider means opaque.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: neutralColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  close: { padding: 8 },
  title: { flex: 1, paddingRight: 16 },
  divider: { height: 1, backgroundColor: '#AEAFB0FF' },
  document: { flex: 1, padding: 8 },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
