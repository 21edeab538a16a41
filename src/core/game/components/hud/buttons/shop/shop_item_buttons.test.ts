/*
 * Tests the shop panel's purchase and close buttons on a HUD world, with a small probe in place of
 * the real panel. A helper puts one button on the probe and mounts the probe, and touches are then
 * sent at world positions. The effect of a tap is read from the probe's purchase count or from
 * whether the world still holds the probe.
 */
import { describe, expect, it } from "vitest";
import { PositionComponent } from "../../../../../../engine/position_component";
import { TintDecorator } from "../../../../../../engine/render/decorator";
import { hudWorld } from "../../../../testing/hud_world";
import { pointerDriver } from "../../../../testing/pointer_driver";
import { PurchaseState as S } from "../../mixins/purchase_state";
import { ShopItemActionButton } from "./shop_item_action_button";
import { ShopItemCloseButton } from "./shop_item_close_button";
import type { ShopItemPanel } from "./shop_item_panel";

/**
 * shopItemPanelOf accepts a parent that has a tryToBuy function, so this counter is enough to
 * observe a purchase.
 */
class PanelProbe extends PositionComponent implements ShopItemPanel {
  buys = 0;
  tryToBuy(): void {
    this.buys++;
  }
}

async function panelWith<B extends PositionComponent>(button: B) {
  const hud = await hudWorld();
  const panel = new PanelProbe();
  // Both buttons act through their parent, so the button is attached first. The probe stays at its
  // default position, which lets the tests touch the button at the coordinates it was given.
  panel.add(button);
  hud.mount(panel);
  return { ...hud, panel, button, touch: pointerDriver(hud.game) };
}

const actionButton = () => new ShopItemActionButton({ position: { x: 600, y: 300 } });

describe("the purchase button", () => {
  it("reads \"Purchase\" in the buyable tint before the panel first updates it", async () => {
    const { button } = await panelWith(actionButton());
    const tint = button.decorator.last as TintDecorator;
    // updateAction has not run yet: the text comes from onLoad and the colour from the tint's
    // initial value.
    expect([button.text, tint.color, button.clickable]).toEqual(["Purchase", 0xffdfdfdf, true]);
  });

  it.each([
    // state, text, the state's colour lightened
    [S.purchased, "Purchased", 0xff81c883],
    [S.cantAfford, "Not enough gold", 0xffee8989],
    [S.canPurchase, "Purchase", 0xffdfdfdf],
    [S.missingDependencies, "Previous purchase required", 0xffffc167],
    [S.conflictingPurchase, "Path locked", 0xffbbbbbb],
  ])("in %s reads %j, takes its lightened tint, and buys on a tap only when it can", async (state, text, tint) => {
    const { button, panel, touch, tick } = await panelWith(actionButton());
    // Passing through cantAfford first makes the canPurchase row also prove that a refused button
    // becomes tappable again.
    button.updateAction(S.cantAfford);
    button.updateAction(state);
    tick();
    expect([button.text, (button.decorator.last as TintDecorator).color]).toEqual([text, tint]);
    // One base entry plus the state tint: two updates recolour the same decorator instead of
    // stacking another.
    expect(button.decorator.length).toBe(2);
    touch.down(600, 300);
    touch.up(600, 300);
    tick();
    expect(panel.buys).toBe(state === S.canPurchase ? 1 : 0);
  });

  it("takes a tap 24 units left of its box, inside the extra margin but past the normal one", async () => {
    const { button, panel, touch, tick } = await panelWith(actionButton());
    // The middle of the left edge. 24 units out lies between the 20 a default button accepts and
    // the 26 accepted at the extra size.
    const left = button.absolutePositionOfAnchor({ x: 0, y: 0.5 });
    touch.down(left.x - 24, left.y);
    touch.up(left.x - 24, left.y);
    tick();
    expect(panel.buys).toBe(1);
  });

  it("a press running when the item stops being buyable is cancelled, and its release buys nothing", async () => {
    const { button, panel, touch, tick } = await panelWith(actionButton());
    button.updateAction(S.canPurchase);
    touch.down(600, 300);
    tick();
    expect(button.pressed).toBe(true);
    // Becoming unclickable cancels the running press. The next call makes the button buyable again
    // before the release, which must still not revive that press.
    button.updateAction(S.cantAfford);
    button.updateAction(S.canPurchase);
    touch.up(600, 300);
    tick();
    // The length of 2 shows that the press tint was removed while the state tint beneath it
    // stayed.
    expect([button.pressed, panel.buys, button.decorator.length]).toEqual([false, 0, 2]);
  });
});

describe("the close button", () => {
  const closeButton = () => new ShopItemCloseButton({ position: { x: 500, y: 200 } });

  it("carries an \"X\" in its top-right corner", async () => {
    const { button } = await panelWith(closeButton());
    expect(button.size).toMatchObject({ x: 72, y: 72 });
    // The label hangs from its own top-right corner, so x is the side of 72 less the inset of 8.
    expect([button._label?.text, button._label?.position.x, button._label?.position.y]).toEqual(["X", 64, 3]);
  });

  it("closes the panel on a tap released inside", async () => {
    const { world, panel, touch, tick } = await panelWith(closeButton());
    // The target spans (500, 200) to (572, 272), which makes this its centre.
    touch.down(536, 236);
    touch.up(536, 236);
    tick();
    expect(world.children).not.toContain(panel);
  });

  it("keeps the panel open when the press is dragged out and released outside", async () => {
    const { world, panel, touch, tick } = await panelWith(closeButton());
    touch.down(536, 236);
    // 128 units below the target's lower edge at y = 272.
    touch.move(536, 400);
    tick();
    touch.up(536, 400);
    tick();
    expect(world.children).toContain(panel);
  });
});
