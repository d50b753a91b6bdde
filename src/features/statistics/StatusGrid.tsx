import { useMemo } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { StatusCell } from './StatusCell';
import { CELL_MARGIN, gridColumns, type StatusGridProps } from './statusGridLayout';

/** The grid of numbered status cells, drawn as a list that renders the rows in view. */
export function StatusGrid({ count, rows, delivered, onCell, testID }: StatusGridProps) {
  const { width, height } = useWindowDimensions();
  const cells = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const columns = gridColumns(width);
  const rowHeight = width / columns;
  const cellSize = rowHeight - 2 * CELL_MARGIN;
  const cellBox = { width: cellSize, height: cellSize, margin: CELL_MARGIN };

  return (
    <FlatList
      testID={testID}
      // A new column count is a new list.
      key={columns}
      data={cells}
      extraData={rows}
      numColumns={columns}
      keyExtractor={(i) => String(i)}
      overScrollMode="never"
      bounces={false}
      // Counts are rows here: one screenful first, a small window after, so
      // a 1052-question bank paints as fast as a short one.
      initialNumToRender={Math.ceil(height / rowHeight) + 1}
      windowSize={3}
      maxToRenderPerBatch={6}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      renderItem={({ item: i }) => {
        const status = rows?.[i]?.questionStatus;
        return (
          <StatusCell
            testID={`status-cell-${i + 1}`}
            number={i + 1}
            status={status}
            noun="Question"
            cornerRadius={delivered ? 14 : 8}
            textVariant="subheading"
            onPress={delivered ? () => onCell(i, status) : undefined}
            style={cellBox}
          />
        );
      }}
    />
  );
}
