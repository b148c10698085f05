import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DataKeluaranModel } from '../core/models/DataKeluaranModel';
import { resultDescription } from './liveGameResultDrawing';
import { cardStyles } from './CardGrid';
import { LiveGamesResultContainer } from './LiveGamesResultContainer';

export interface LiveGameCardProps {
  game: DataKeluaranModel;
  onPress: (game: DataKeluaranModel) => void;
}

/** One live game: its name over its last result, drawn as pictures. The card is one button named
 * by the game and what its pictures show. */
export const LiveGameCard = memo(function LiveGameCard({ game, onPress }: LiveGameCardProps) {
  const result = useMemo(
    () => resultDescription(game.angkaKeluar, game.pasaran),
    [game.angkaKeluar, game.pasaran],
  );
  return (
    <Pressable
      onPress={() => onPress(game)}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={`${game.pasaran} ${result}`}
      style={[cardStyles.card, styles.spread]}
    >
      <Text style={cardStyles.title} numberOfLines={1}>
        {game.pasaran}
      </Text>
      <LiveGamesResultContainer angkakeluar={game.angkaKeluar} pasaran={game.pasaran} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-evenly' },
});
