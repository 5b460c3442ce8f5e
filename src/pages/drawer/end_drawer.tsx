/*
 * Draws three dropdowns over picks held in the page's EndDrawerController, so a pick redraws the
 * drawer without being applied. Save has the controller store the picks, tells the general
 * controller to update, closes the drawer, and hands the unit systems before and after to
 * switchUnits with each section type's typed state and load-case lists. Closing the drawer by
 * whatever route puts the stored choices back into the dropdowns.
 */
import { useEffect } from 'react';
import { EndDrawerController } from '../../controllers/endDrawerController';
import { switchUnits } from '../../utils/unitSwitch';
import { loadCaseLists } from '../../models/loadCaseLists';
import { usePageController } from '../../platform/navigatorHost';
import { showMessageBar } from '../../platform/overlay';
import { useScaffold } from '../../platform/scaffold';
import { appTheme } from '../../platform/theme';
import { useController } from '../../platform/useController';
import { debugLog } from '../../platform/log';
import {
  generalController,
  pref,
  txtMethod,
  txtSave,
  txtSettings,
  txtSteelCode,
  txtUnits,
} from '../../utils/strings';
import { AppButton } from '../../widgets/app_btn';
import { SECTION_TYPE_KEYS } from '../../models/sectionTypes';
import { sectionTiles } from '../sectionTiles';

/**
 * The number also goes into the element id of each dropdown, so two kinds must not share one.
 */
const enum DropdownKind {
  SteelCode = 1,
  Method = 2,
  Units = 3,
}

/** The settings drawer of the home page. A pick changes only what it shows; Save applies the three choices. */
export function EndDrawer() {
  const controller = useController(
    usePageController(EndDrawerController, () => new EndDrawerController(pref)),
  );
  // May be absent: the subscription and the closing are both optional calls, so the drawer then
  // still draws and saves.
  const scaffold = useScaffold();
  // The drawer stays drawn while closed: closing it drops the picks that were not saved.
  useEffect(
    () =>
      scaffold?.changes.subscribe(() => {
        // Subscribers hear of other scaffold changes too, such as the opening, hence the test.
        if (!scaffold.isEndDrawerOpen) controller.showStored();
      }),
    [scaffold, controller],
  );

  const setDropdown = (list: readonly string[], kind: DropdownKind, label: string) => {
    const selected =
      kind === DropdownKind.SteelCode
        ? controller.selectedDropDownSteelCode
        : kind === DropdownKind.Method
          ? controller.selectedDropDownMethod
          : controller.selectedDropDownUnits;
    // The select is controlled: its shown value changes once the controller has taken the pick and
    // redrawn the drawer.
    const pick = (value: string) => {
      debugLog('Selected value is ', value);
      if (kind === DropdownKind.SteelCode) controller.updateSteelCodeValue(value);
      else if (kind === DropdownKind.Method) controller.updateMethodValue(value);
      else controller.updateUnitValue(value);
    };
    // Ties the label to its select: Units, kind 3, gives "end-drawer-3".
    const id = `end-drawer-${kind}`;
    return (
      <>
        <label className="end-drawer-label" htmlFor={id}>
          {label}
        </label>
        <select
          id={id}
          className="end-drawer-select"
          value={selected}
          onChange={(event) => pick(event.target.value)}
        >
          {list.map((text) => (
            <option key={text} value={text}>
              {text}
            </option>
          ))}
        </select>
      </>
    );
  };

  const save = () => {
    // Read before the save: read later, it could already be the new system, and switchUnits would
    // see no change to convert.
    const unitBefore = generalController.selectedUnit;
    const { inMemoryMessage } = controller.save();
    generalController.updateWidget();
    scaffold?.closeEndDrawer();
    // A member stays the same member: what was typed is converted to the new units.
    const message = switchUnits(
      SECTION_TYPE_KEYS.map((key) => ({
        state: sectionTiles[key].state,
        lists: loadCaseLists[key],
      })),
      unitBefore,
      generalController.selectedUnit,
    );
    // An absent or empty message drops out, so two are joined by a blank, one stands alone, and
    // none shows no bar.
    const told = [message, inMemoryMessage].filter(Boolean).join(' ');
    if (told) showMessageBar({ title: 'Message', message: told });
  };

  return (
    <aside className="end-drawer" aria-label={txtSettings}>
      <h2 className="end-drawer-title">{txtSettings}</h2>
      {setDropdown(controller.dropdownSteelCode, DropdownKind.SteelCode, txtSteelCode)}
      {setDropdown(controller.dropdownMethod, DropdownKind.Method, txtMethod)}
      {setDropdown(controller.dropdownUnits, DropdownKind.Units, txtUnits)}
      <div className="end-drawer-save">
        <AppButton
          backgroundColor={appTheme.buttonColor}
          textColor={0xffffffff}
          text={txtSave}
          fontSize={16}
          onTap={save}
        />
      </div>
    </aside>
  );
}
