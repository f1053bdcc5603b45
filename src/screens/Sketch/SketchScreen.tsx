/*
 * Draws the sketches of one unit from the files passed in the route. The files go into
 * useSketchScreen, and the returned model supplies the pictures, the language choice and the
 * viewer state, so this component keeps no state of its own. Tapping a grid cell sets the main
 * picture, which the large frame and the full-screen viewer both show. Choosing a language asks
 * the model for another file's pictures, which then refill the grid.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import {useRoute} from '@react-navigation/native'
import {FlatList, Image, Pressable, View} from 'react-native'

import {CustomHeader} from '@/components/CustomHeader'
import {ImageViewer} from '@/components/ImageViewer'
import {Language} from '@/components/Language'
import {UserMenuItem} from '@/components/UserMenuItem'
import {useTranslation} from '@/i18n'
import {currentStateProps} from '@/platform/accessibility'
import {type LanguageFile, type SketchRouteParams} from '@/store/sketches/types'

import {styles} from './styles'
import {useSketchScreen} from './useSketchScreen'

/**
 * One shared array for the empty case. A new [] on each render would count as changed files in the
 * hook and rerun its effects and memos every time.
 */
const NO_FILES: readonly LanguageFile[] = []

/** A unit's sketches: a language row, the main picture, a grid to pick it, a full-screen viewer. */
export function Sketch() {
  // The cast only informs the compiler. The route may arrive without params or with some of them
  // missing, so each field is treated as optional.
  const {params} = useRoute() as {params?: Partial<SketchRouteParams>}
  // The runtime check covers missing params, a missing list and a value that is not an array. All
  // of them end in a screen without a language row and without any request for pictures.
  const files = Array.isArray(params?.sketches) ? params.sketches : NO_FILES
  // The model gives the main picture in two forms. mainPicture is the bare path, compared with
  // each cell's path to mark the current one, and mainPictureUri is the full address used for
  // loading. When there is no picture yet, the frame is still drawn and keeps its place above the
  // grid, but without the image and the full-screen icon.
  const model = useSketchScreen(files)
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="screen-Sketch">
      <CustomHeader>
        {model.hasLanguageRow ? (
          <UserMenuItem
            icon={<MaterialIcons name="language" size={25} color="#0B0C0E" />}
            title={t('menu.Language')}
            selectedTitle={model.chosenLanguageName}
            customStyles={styles.languageRow}
            listView={
              <Language languages={model.offeredLanguages} onPress={model.chooseLanguage} />
            }
          />
        ) : null}
        <Pressable
          onPress={model.openViewer}
          accessibilityRole="button"
          accessibilityLabel={t('menu.Sketches')}
          style={styles.main}
          testID="sketch-main"
        >
          {model.mainPictureUri === null ? null : (
            <>
              <Image
                source={{uri: model.mainPictureUri}}
                style={styles.mainPicture}
                resizeMode="contain"
                testID="sketch-main-picture"
              />
              <MaterialIcons
                name="fullscreen"
                size={34}
                color="#59d4e2"
                style={styles.fullscreen}
              />
            </>
          )}
        </Pressable>
        <FlatList
          data={model.gridImages}
          keyExtractor={image => image.path}
          numColumns={2}
          style={styles.grid}
          columnWrapperStyle={styles.gridRow}
          testID="sketch-grid"
          renderItem={({item, index}) => (
            <Pressable
              onPress={() => model.setMainPicture(item.path)}
              accessibilityRole="button"
              accessibilityLabel={`${t('menu.Sketches')} ${index + 1}`}
              {...currentStateProps(item.path === model.mainPicture)}
              style={[styles.cell, item.path === model.mainPicture ? styles.cellMain : null]}
              testID="sketch-cell"
            >
              <Image
                source={{uri: model.pictureUri(item.path)}}
                style={styles.cellPicture}
                resizeMode="cover"
              />
            </Pressable>
          )}
        />
      </CustomHeader>
      <ImageViewer
        uri={model.mainPictureUri}
        visible={model.isViewerOpen}
        onRequestClose={model.closeViewer}
      />
    </View>
  )
}
