import { expect, openApp, openRoute, test } from './fixtures';

test.describe('the store', () => {
  test("lists the products by tab, and its buttons open the seller's pages", async ({
    page,
    context,
    devServer,
  }) => {
    // the opening request without a category answers last: the first tab's products stay
    await devServer.fault({
      method: 'GET',
      path: 'api/store/product/list?catId=',
      headDelayMs: 1500,
    });
    await openApp(page);
    await openRoute(page, 'Allproducts');

    const tabs = page.getByTestId(/^Allproducts\.tab\.\d$/);
    const label = (i: number) => tabs.nth(i).locator('[dir="auto"]');
    await expect(tabs).toHaveText(['पूजा सामग्री', 'माला और रुद्राक्ष', 'मूर्तियाँ']);
    await expect(label(0)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(label(1)).toHaveCSS('color', 'rgba(255, 255, 255, 0.8)');
    const grid = page.getByTestId('Allproducts.grid');
    await expect(grid).toContainText('पीतल का दीया (Brass Diya)');
    await expect(grid).toContainText('₹349');
    await page.waitForTimeout(1700);
    await expect(grid).not.toContainText('तुलसी माला');

    await tabs.nth(1).click();
    await expect(grid).toContainText('पंचमुखी रुद्राक्ष माला');
    await expect(grid).not.toContainText('पीतल का दीया');
    await expect(label(1)).toHaveCSS('color', 'rgb(255, 255, 255)');

    await tabs.nth(2).click();
    await expect(page.getByTestId('Allproducts.empty')).toHaveText('No Data Found');

    await tabs.nth(0).click();
    const card = page.getByTestId('Allproducts.product.1');
    await expect(card).toContainText('भीमसेनी कपूर 100 ग्राम');

    const productPage = context.waitForEvent('page');
    await card.getByText('भीमसेनी कपूर 100 ग्राम').click();
    const opened = await productPage;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe('/site/store/kapur');
    await expect(opened.locator('h1')).toHaveText('भीमसेनी कपूर 100 ग्राम');
    await opened.close();

    const buyPage = context.waitForEvent('page');
    await page.getByTestId('Allproducts.product.1.buyNow').click();
    const bought = await buyPage;
    await bought.waitForLoadState();
    const buyUrl = new URL(bought.url());
    expect(buyUrl.pathname).toBe('/site/store/kapur');
    expect(buyUrl.searchParams.get('utm_source')).toBe('tevanolu');
    await bought.close();

    const asked = (await devServer.requests())
      .filter((r) => r.url.startsWith('/api/store/'))
      .map((r) => r.url.replace(/catId=\w+/, 'catId=<id>'));
    expect(asked.slice(0, 3).sort()).toEqual([
      '/api/store/category/list',
      '/api/store/product/list?catId=',
      '/api/store/product/list?catId=<id>',
    ]);

    await page.getByTestId('Allproducts.back').click();
    await expect(page.getByTestId('Home.screen')).toBeVisible();
  });
});
