/*
 * Holds the measures and colours that give the award and boost sheets one look, built once when
 * the module loads. Tier rows and boost rows carry the same values, so they line up in one list; a
 * change to one needs the same change in the other to keep that. Within a row the main part
 * stretches over the free width and its texts take what remains there, while the confirm pair
 * keeps its size.
 */
import { StyleSheet } from 'react-native';

import { dark } from '@/ui/tokens/dark';

/**
 * The colours are read from the dark set at load time, so these styles don't follow a later change
 * of theme.
 */
const { colors } = dark;

/** The style set the award and boost modals share. */
export const awardModalStyles = StyleSheet.create({
  AwardPostContainer: {
    backgroundColor: colors.$colourMainBody,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  HeaderArea: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  SupportLine: { alignItems: 'center', paddingVertical: 12, gap: 2 },
  AwardTierContainer: {
    width: '100%',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: colors.$grey700,
  },
  BoostContainer: {
    width: '100%',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: colors.$grey700,
  },
  RowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  RowTexts: { flex: 1, gap: 2 },
  CustomAwardRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  CustomAwardInput: {
    minWidth: 40,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.$grey500,
    color: colors.$colourTextPrimary,
    fontSize: 16,
    textAlign: 'center',
  },
  // Never narrower than its button and close icon, however long the row's label.
  ConfirmPair: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  ConfirmButton: { width: 'auto', minWidth: 64, paddingHorizontal: 16 },
  PointsAvailableHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  PointsText: { color: colors.$colourTextPrimary, fontSize: 16 },
  NotRightNow: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  ErrorText: { paddingHorizontal: 16, paddingTop: 8 },
  selectedFilter: {
    backgroundColor: 'rgba(10, 10, 10, 0.40)',
    borderColor: colors.$grey600,
  },
});
