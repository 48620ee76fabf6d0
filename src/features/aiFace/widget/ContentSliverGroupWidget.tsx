/*
 * Draws a section title and below it the materials, cut into rows with a fixed number of equal
 * columns. All rows are rendered at once and scrolling is left to the parent. A press on a cell
 * hands its material to onTap.
 */
import { View } from 'react-native';

import { TaskVideoGenerationStatus } from '@/core/enum/SharedEnums';
import { AppText } from '@/common/widget/AppText';
import type { FaceSwapMaterial } from '@/model/aiFace/entity/FaceSwapMaterialListEntity';
import type { GridLayoutModel } from '@/model/aiFace/layout/GridLayoutModel';
import { CssColor } from '@/core/config/ConfigColor';

import { ContentGridItem } from './ContentGridItem';

interface Props {
  categoryName: string;
  /**
   * Shown in the given order, row by row; an empty list leaves only the title.
   */
  materials: readonly FaceSwapMaterial[];
  layout: GridLayoutModel;
  onTap: (material: FaceSwapMaterial) => void;
  testID?: string;
}

/** One titled section of the catalogue: its materials in the grid of the layout model. */
export function ContentSliverGroupWidget({
  categoryName,
  materials,
  layout,
  onTap,
  testID,
}: Props) {
  const { crossAxisCount, crossAxisSpacing, mainAxisSpacing, padding, childAspectRatio } = layout;
  const rows: FaceSwapMaterial[][] = [];
  // Seven materials in three columns give rows of 3, 3 and 1, as slice stops at the end of the
  // array. The column count is also the loop's step, so it must be at least 1.
  for (let i = 0; i < materials.length; i += crossAxisCount) {
    rows.push(materials.slice(i, i + crossAxisCount));
  }
  return (
    <View testID={testID} style={{ paddingLeft: padding.left, paddingRight: padding.right }}>
      <AppText
        numberOfLines={1}
        style={{ color: CssColor.white, fontSize: 20, fontWeight: '800', marginVertical: 10 }}
      >
        {categoryName}
      </AppText>
      <View style={{ rowGap: mainAxisSpacing }}>
        {rows.map((row, r) => (
          <View key={r} style={{ flexDirection: 'row', columnGap: crossAxisSpacing }}>
            {Array.from({ length: crossAxisCount }, (_, c) => {
              // Undefined past the end of a short last row. The empty View still takes its flex
              // share, so a single last material keeps the width of one column.
              const material = row[c];
              // The id counts through the whole section: row 1, column 2 of three is item 5.
              return (
                <View key={c} style={{ flex: 1, aspectRatio: childAspectRatio }}>
                  {material ? (
                    <ContentGridItem
                      testID={testID ? `${testID}-item-${r * crossAxisCount + c}` : undefined}
                      layout={layout}
                      title={material.materialName ?? ''}
                      coverImageUrl={material.materialImages ?? ''}
                      faceImageUrl={material.materialFaceImages ?? ''}
                      status={TaskVideoGenerationStatus.complete}
                      onTap={() => onTap(material)}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
